// One held copy in the choice grid: its media, serial number, check mark, name and creator; a tap chooses it or
// lets it go.
import { observer } from "mobx-react-lite";
import { pressable } from "../../../platform/a11y/pressable";
import { fixLength } from "../../../utils/extensions/null_safe_text";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { ExpandImage } from "../../../widgets/media/expand_image";
import type { ComplexSelectCtrl } from "../ctrl/complex_select_ctrl";
import type { ChipOwnerResp } from "../entity/chip_owner_resp";

export function checkPicture(selected: boolean): string {
  return selected ? "assets/images/pack/ic_checked.webp" : "assets/images/pack/ic_check.webp";
}

/**
 * An observer is also memoised: while ctrl and id stay the same, a redraw of the tile does not
 * reach the mark. It therefore depends on reading isSelected during its own render, which
 * subscribes it to the observable state behind the choice.
 */
const CheckMark = observer(function CheckMark({ ctrl, id }: { ctrl: ComplexSelectCtrl; id?: number | null }) {
  // Read once per render, so the picture and data-checked agree.
  const selected = ctrl.isSelected(id);
  // The empty alt keeps the picture silent for screen readers, as the tile around it already
  // carries the checkbox role and its checked state.
  return (
    <img
      data-testid="complex-select-check"
      data-checked={selected}
      alt=""
      src={checkPicture(selected)}
      style={{ position: "absolute", top: 6, right: 6, width: 20, height: 20 }}
    />
  );
});

/**
 * The tile keeps no state of its own: a tap goes to ctrl.checkChip, and what is drawn comes back
 * through ctrl.isSelected. If the controller leaves the choice unchanged, the tile does too.
 */
export const ComplexSelectItemView = observer(function ComplexSelectItemView({
  item,
  ctrl,
}: {
  /**
   * nftCardId is the key for the tap, the checked state and the mark alike, so all three speak of
   * the same copy.
   */
  item: ChipOwnerResp;
  ctrl: ComplexSelectCtrl;
}) {
  // The badge depends on num alone: 0 or a missing num hides it, while num 7 without sumNum reads
  // "#7/0". The comparison with 0 yields a boolean; a bare number before && would make React print
  // the 0. The relative box around the media is what the badge and the mark are positioned
  // against.
  return (
    <div
      data-testid="complex-select-item"
      {...pressable(() => ctrl.checkChip(item.nftCardId), {
        role: "checkbox",
        checked: ctrl.isSelected(item.nftCardId),
      })}
      style={{ background: "#1B1E25", borderRadius: 8, overflow: "hidden", cursor: "pointer" }}
    >
      <div style={{ position: "relative" }}>
        <ExpandImage width={165} height={165} ossurl={item.ossUrl} subPicture={item.subPicture} />
        {(item.num ?? 0) !== 0 && (
          <span
            data-testid="complex-select-badge"
            style={{
              position: "absolute",
              top: 6,
              left: 6,
              background: "rgba(0,0,0,0.6)",
              color: "#fff",
              fontSize: 11,
              padding: "1px 6px",
              borderRadius: 4,
            }}
          >
            {`#${item.num ?? 0}/${item.sumNum ?? 0}`}
          </span>
        )}
        <CheckMark ctrl={ctrl} id={item.nftCardId} />
      </div>
      <div style={{ padding: "8px 8px 10px" }}>
        <div style={{ color: "#fff", fontSize: 13, whiteSpace: "nowrap", overflow: "hidden" }}>
          {fixLength(item.name, 20)}
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 6, marginTop: 6 }}>
          <RadiusCachedNetworkImg url={item.createPhoto} width={18} height={18} radius={9} imageFit="cover" />
          <span style={{ color: "#AFAFAF", fontSize: 11, whiteSpace: "nowrap", overflow: "hidden" }}>
            {item.createNickname ?? ""}
          </span>
        </div>
      </div>
    </div>
  );
});
