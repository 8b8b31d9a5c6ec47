// One work of the picker: its picture (veiled once ticked), the serial badge, the tick or the forbidden mark, the
// name and the creator with the work's tags. A tap ticks or unticks it.
import { observer } from "mobx-react-lite";
import { pressable } from "../../../../platform/a11y/pressable";
import { CacheLoadingImage } from "../../../../utils/image/cache_loading_image";
import { w } from "../../../../utils/screen_util";
import { ExpandImage } from "../../../../widgets/media/expand_image";
import { type WorksItemResp, worksItemId } from "../../../cabinet";
import type { WorkSelectCtrl } from "../../ctrl/work_select_ctrl";

/** A cell's width in design units: half the grid less the gaps around and between its two columns. */
export const SELECT_CELL_WIDTH = (375 - 3 * 10) / 2;
/** What a cell needs below its square picture: the name and the creator's row. */
export const SELECT_CELL_TEXT_HEIGHT = 58;

/**
 * The trade flag is looked at before the tick, so a work that may not be traded shows the
 * forbidden mark even if its key is selected.
 */
function markOf(work: WorksItemResp, ticked: boolean): string {
  // Only the exact value 1 allows trading; a missing flag is treated like a forbidden one.
  if (work.limitTradeFlag !== 1) return "assets/images/pack/ic_forbid.webp";
  // For a flag of 1 the mark simply follows the tick: the checked picture when selected, the empty
  // one when not.
  return ticked ? "assets/images/pack/ic_checked.webp" : "assets/images/pack/ic_check.webp";
}

/**
 * The cell holds no tick of its own. It asks the controller whether its key is selected and sends
 * each tap back to the controller, and the observer redraws the cell when that answer changes.
 * Taps on a forbidden work are passed on as well; this view only shows the state and leaves the
 * decision to the controller.
 */
export const RedpkgSelectItemView = observer(function RedpkgSelectItemView({
  ctrl,
  work,
}: {
  ctrl: WorkSelectCtrl;
  work: WorksItemResp;
}) {
  // The same key serves the selection test, the tap and the data attribute; if the test and the
  // tap used different keys, a tap would not be reflected in its own cell.
  const key = worksItemId(work);
  const ticked = ctrl.isSelected(key);
  // The design width works out as (375 - 30) / 2 = 172.5. The result is used for both sides of the
  // picture, which keeps it square; the cell itself takes its height from the grid, which has to
  // leave room for the text below.
  const side = w(SELECT_CELL_WIDTH);
  // The veil comes after the picture but before the serial badge and the mark, so those two stay
  // bright on a ticked work. A serial of 7 out of 100 reads "#7/100", and missing numbers leave
  // their places blank. In the lower row the creator's name is the part that gives way with an
  // ellipsis, so the photo and the tags keep their room.
  return (
    <div
      data-testid="redpkg-select-item"
      data-key={key}
      data-ticked={ticked}
      data-forbidden={work.limitTradeFlag !== 1}
      {...pressable(() => ctrl.select(key), { role: "checkbox", checked: ticked })}
      style={{
        position: "relative",
        height: "100%",
        borderRadius: 8,
        overflow: "hidden",
        background: "#21252C",
        contain: "content",
      }}
    >
      <div style={{ position: "relative", width: side, height: side }}>
        <ExpandImage width={side} height={side} subPicture={work.subPicture} ossurl={work.ossUrl} />
        {ticked && <div style={{ position: "absolute", inset: 0, background: "rgba(20, 20, 20, 0.55)" }} />}
        <span
          data-testid="redpkg-select-serial"
          style={{
            position: "absolute",
            top: 6,
            left: 6,
            padding: "1px 6px",
            borderRadius: 8,
            background: "rgba(14, 16, 21, 0.7)",
            color: "#fff",
            fontSize: 10,
          }}
        >
          {`#${work.num ?? ""}/${work.count ?? ""}`}
        </span>
        <img
          data-testid="redpkg-select-mark"
          src={markOf(work, ticked)}
          alt=""
          width={20}
          height={20}
          style={{ position: "absolute", top: 6, right: 6 }}
        />
      </div>
      <div style={{ padding: "6px 8px 0" }}>
        <div
          data-testid="redpkg-select-name"
          style={{ color: "#fff", fontSize: 13, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {work.didCardName ?? ""}
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 4, marginTop: 6, minWidth: 0 }}>
          <span style={{ width: 16, height: 16, borderRadius: "50%", overflow: "hidden", flexShrink: 0 }}>
            <CacheLoadingImage url={work.createrPhoto} width={16} height={16} showLoading={false} />
          </span>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              color: "#8A8F99",
              fontSize: 11,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {work.createNickName ?? ""}
          </span>
          {work.rarityLevel === 2 && <img src="assets/images/home/scarce.webp" alt="" height={14} />}
          {work.originalFlag === 1 && <img src="assets/images/icon/original_icon.png" alt="" height={14} />}
        </div>
      </div>
      <img
        src="assets/images/pack/ic_tag.webp"
        alt=""
        width={28}
        height={28}
        style={{ position: "absolute", right: 0, bottom: 0, opacity: 0.15, pointerEvents: "none" }}
      />
    </div>
  );
});
