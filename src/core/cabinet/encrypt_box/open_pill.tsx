// The accent pill that opens a box: "立即开启" with an arrow.
import { translate } from "../../../assets/translations";
import { MyIcons } from "../../../iconfont";
import "./box_rows.css";

export function OpenPill({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" data-testid="box-open-button" className="box-open-pill" onClick={onTap}>
      {translate("encrypt_open_immed")}
      {MyIcons.iconEnter()}
    </button>
  );
}
