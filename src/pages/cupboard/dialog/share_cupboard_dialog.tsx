// The show-off poster in its least form: the shared pictures and the owner, closed with a tap.
import { AppRoutes } from "../../../routers/app_router";
import type { ShareCupboardDialogModel } from "./share_cupboard_dialog_model";

export function ShareCupboardDialog({ model }: { model: ShareCupboardDialogModel; flag?: boolean }) {
  return (
    <button
      type="button"
      data-testid="share-cupboard-dialog"
      onClick={() => AppRoutes.pop()}
      style={{ width: 300, padding: 15, background: "#242831", border: "none", color: "#fff", textAlign: "left" }}
    >
      <div style={{ fontSize: 15 }}>{model.ownerName}</div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 6, marginTop: 10 }}>
        {model.imgList.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two works may share one picture
          <img key={i} data-testid="share-cupboard-picture" src={url} alt="" style={{ width: "100%" }} />
        ))}
      </div>
    </button>
  );
}
