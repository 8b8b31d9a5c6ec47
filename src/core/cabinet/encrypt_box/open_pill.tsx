// The accent pill that opens a box: "立即开启" with an arrow.
import { translate } from "../../../assets/translations";
import { MyIcons } from "../../../iconfont";

export function OpenPill({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="box-open-button"
      onClick={onTap}
      style={{
        width: 80,
        height: 18,
        flex: "none",
        borderRadius: 9,
        border: "none",
        padding: 0,
        background: "rgba(48, 219, 255, 0.15)",
        color: "#30DBFF",
        fontSize: 11,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
      }}
    >
      {translate("encrypt_open_immed")}
      {MyIcons.iconEnter()}
    </button>
  );
}
