// The project share poster in its least form: picture, name, statistics cells and the creator, closed with a tap.
import { AppRoutes } from "../../../routers/app_router";

export type ShareProjectDialogModel = {
  dataList: Array<{ name?: string | null; value?: string | null }>;
  createName?: string | null;
  createPhoto?: string | null;
  url?: string | null;
  pName?: string | null;
};

export function ShareProjectDialog({ model }: { model: ShareProjectDialogModel }) {
  return (
    <button
      type="button"
      data-testid="share-project-dialog"
      onClick={() => AppRoutes.pop()}
      style={{ width: 300, padding: 15, background: "#242831", border: "none", color: "#fff", textAlign: "left" }}
    >
      {model.url ? <img src={model.url} alt="" style={{ width: "100%" }} /> : null}
      <div style={{ fontSize: 16, marginTop: 10 }}>{model.pName ?? ""}</div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 6, marginTop: 10, fontSize: 11 }}>
        {model.dataList.map((cell) => (
          <span key={`${cell.name}-${cell.value}`}>
            {cell.value ?? ""}
            <br />
            {cell.name ?? ""}
          </span>
        ))}
      </div>
      <div style={{ fontSize: 12, marginTop: 10, color: "#999" }}>{model.createName ?? ""}</div>
    </button>
  );
}
