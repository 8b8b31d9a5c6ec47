// The head of a pack's detail: the framed cover, how many works are left of how many, the packed-selling tag and
// the time line, which follows the server clock.
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { translate } from "../../../assets/translations";
import { cssColor } from "../../../constant/color_resource";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { CacheLoadingImage } from "../../../utils/image/cache_loading_image";
import { w } from "../../../utils/screen_util";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { Loading } from "../../../widgets/state/loading";
import { isPacked, packTimeLine } from "../ctrl/pack_sale_state";
import type { PackDetailResp } from "../entity/pack_detail_resp";
import { CoverFrame } from "./cover_frame";
import { PACK_GREY, PACK_HIGHLIGHT } from "./pack_palette";
import { PACKING_DESC_BUYER, PackingDescDialog } from "./packing_desc_dialog";

/**
 * Renders the head in two shapes: a loader while there is no pack, then the cover, the counter,
 * the tag for packed selling and the time line. Only TimeLine observes the clock; the container
 * just passes the clock object on, so a tick redraws one line of text and not the cover. The
 * constant is a design size and goes through w() wherever it is used.
 */
const COVER = 220;

/**
 * Takes the clock rather than a time, since the read of serverTime must happen in this observer's
 * own render to be tracked.
 */
const TimeLine = observer(function TimeLine({ pack, clock }: { pack: PackDetailResp; clock: ServerTimeSource }) {
  // One element serves on both sides of the text; React elements are immutable descriptions, so
  // using it twice is fine.
  const rule = <span style={{ width: 24, height: 1, background: "#404550" }} />;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 10, marginTop: 14 }}>
      {rule}
      <span data-testid="pack-time-line" style={{ color: "#fff", fontSize: 13 }}>
        {packTimeLine(pack, clock.serverTime)}
      </span>
      {rule}
    </div>
  );
});

export function PackDetailContainer({
  pack,
  clock = appServerTime(),
}: {
  pack: PackDetailResp | null;
  clock?: ServerTimeSource;
}) {
  // The placeholder reserves a height derived from the cover, so the content below does not start
  // at the very top while loading. If w(220) gives 220, that is 340 pixels. Both shapes carry the
  // same test id, so finding it does not prove that the pack has arrived; pack-counter exists only
  // in the loaded shape.
  if (!pack) {
    return (
      <div data-testid="pack-detail-container" style={{ height: w(COVER) + 120, paddingTop: 100 }}>
        <Loading />
      </div>
    );
  }
  // The picture is 4 smaller than the frame's width, twice the frame value of 2, so the two
  // numbers have to change together: a width of 220 leaves 216 for the picture. Missing counts are
  // shown as 0. The tag depends on isPacked, the same test the buy bar uses to choose between
  // total and unit price. Its dialog element is created on the tap, not on each render, and the
  // call's result is deliberately dropped with void.
  return (
    <div
      data-testid="pack-detail-container"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 70 }}
    >
      <CoverFrame width={w(COVER)} frame={2} radius={10}>
        <CacheLoadingImage url={pack.coverImgUrl} width={w(COVER) - 4} height={w(COVER) - 4} fit="cover" />
      </CoverFrame>
      <div
        data-testid="pack-counter"
        style={{
          marginTop: 14,
          padding: "4px 14px",
          borderRadius: 14,
          background: "rgba(14, 16, 21, 0.6)",
          display: "flex",
          alignItems: "center",
          gap: 10,
          fontSize: 12,
        }}
      >
        <span style={{ color: "#fff" }}>
          剩余{" "}
          <span data-testid="pack-left-count" style={{ color: cssColor(PACK_HIGHLIGHT) }}>
            {pack.curCardCount ?? 0}
          </span>
        </span>
        <span style={{ width: 1, height: 10, background: "#404550" }} />
        <span
          data-testid="pack-total-count"
          style={{ color: cssColor(PACK_GREY) }}
        >{`共 ${pack.totalCardCount ?? 0}`}</span>
      </div>
      {isPacked(pack) && (
        <div
          data-testid="pack-sale-only"
          {...pressable(
            () => void AppDialog.showGlobalAlert(createElement(PackingDescDialog, { mode: PACKING_DESC_BUYER })),
          )}
          style={{ marginTop: 10, display: "flex", alignItems: "center", gap: 4, color: "#fff", fontSize: 12 }}
        >
          <span>{translate("packing_sale_only")}</span>
          {MyIcons.iconQuesMarkFill(0xffafafaf, 12)}
        </div>
      )}
      <TimeLine pack={pack} clock={clock} />
    </div>
  );
}
