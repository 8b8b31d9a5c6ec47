// The head of a merge rule: the product's media over the picture's colours, the state and countdown tags (the only
// part that follows the clock), the title, the window, the stock and the per-user limit.
import { observer } from "mobx-react-lite";
import { translate, translateArgs } from "../../../assets/translations";
import { cssColor } from "../../../constant/color_resource";
import { ProductConf } from "../../../constant/common_config";
import { FileTypeEnum } from "../../../constant/common_enum";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { GradientText } from "../../../widgets/small/gradient_text";
import type { ComplexDetailCtrl } from "../ctrl/complex_detail_ctrl";
import { coverOf } from "../ctrl/result_num";
import type { ComplexDetailResp } from "../entity/complex_detail_resp";
import { windowText } from "./complex_item_view";

/**
 * Draws the top section of the rule page from the controller's detail: a square media box on a
 * colour gradient, then title, time window and small tags. The container reads the slowly changing
 * detail and colours, while the state tags over the media are a separate observer that asks for
 * the countdown. That split keeps a clock tick from redrawing the media. This constant is the side
 * of the square, shared by the box and both kinds of media so that they fill it exactly.
 */
const BOX = 300;
const tagStyle = {
  fontSize: 12,
  padding: "3px 8px",
  borderRadius: 4,
  background: "rgba(0,0,0,0.6)",
  whiteSpace: "nowrap",
} as const;

/**
 * The value -1 stands for no limit and has its own text. Any other number goes into the limit text
 * as it is, so 3 is shown as 3, and a missing limit is shown as 0, not as unlimited.
 */
export function limitText(perLimit: number | null | undefined): string {
  return perLimit === -1 ? translate("complex_not_limit") : translateArgs("complex_limit", [perLimit ?? 0]);
}

/** Whether the countdown tag shows: a time-boxed rule not started or running. */
export function showsCountdown(detail: ComplexDetailResp): boolean {
  // Both parts must hold: status 1 with tag 1 shows the countdown, while status 2 with tag 1, or
  // status 1 with tag 0, does not.
  return (detail.status === 0 || detail.status === 1) && detail.limitTimeTag === 1;
}

/** Redrawn on every tick of the server clock; nothing else of the page reads it. */
const StateTags = observer(function StateTags({ ctrl }: { ctrl: ComplexDetailCtrl }) {
  // Read from the controller and not taken as a prop, so the tags follow a replaced detail on
  // their own.
  const detail = ctrl.detail;
  if (!detail) return null;
  // The countdown is asked for inside this render, which ties the clock to this component. Moved
  // up into the container, the same call would redraw the whole head on each tick. When the tag is
  // hidden the call is skipped.
  return (
    <div data-testid="complex-state-tags" style={{ position: "absolute", top: 12, left: 12, display: "flex", gap: 6 }}>
      <span style={tagStyle}>
        <GradientText
          text={isnull(detail.statusDesc) ? "" : (detail.statusDesc ?? "")}
          colors={[0xffe19ce8, 0xff48bfdd]}
        />
      </span>
      {showsCountdown(detail) && (
        <span data-testid="complex-countdown" style={{ ...tagStyle, color: "#fff" }}>
          {`倒计时：${ctrl.countDownTime()}`}
        </span>
      )}
    </div>
  );
});

/**
 * Plain images go to the cached image widget with the chosen cover. Every other kind, including
 * one the lookup does not treat as an image, goes to the expandable viewer, which gets the raw
 * file type and both addresses to work with.
 */
function Media({ detail }: { detail: ComplexDetailResp }) {
  const kind = ProductConf.fileType(detail.fileType);
  if (kind === FileTypeEnum.image) {
    return (
      <RadiusCachedNetworkImg
        url={coverOf(detail.productSubPicture, detail.productOssUrl)}
        width={BOX}
        height={BOX}
        radius={10}
        imageFit="cover"
      />
    );
  }
  return (
    <ExpandImage
      width={BOX}
      height={BOX}
      radius={10}
      autoPlay
      fileType={detail.fileType}
      subPicture={detail.productSubPicture}
      ossurl={detail.productOssUrl}
    />
  );
}

/**
 * The outlined style for the tags under the title; those over the media use the filled one, which
 * stays legible on a picture.
 */
const tag = { fontSize: 12, padding: "2px 8px", borderRadius: 4, border: "1px solid #3B3F4A", color: "#AFAFAF" };

export const ComplexDetailContainer = observer(function ComplexDetailContainer({ ctrl }: { ctrl: ComplexDetailCtrl }) {
  const detail = ctrl.detail;
  // Until a detail is there the head takes no space at all, and the code below may use its fields
  // freely.
  if (!detail) return null;
  // Three-dimensional media gets a transparent box so the gradient shows behind the model; other
  // kinds get a dark backing.
  const threeD = ProductConf.fileType(detail.fileType) === FileTypeEnum.threeD;
  // The colours keep their order in the gradient, the first at the top. The stock tag needs its
  // switch to be exactly 1, so a missing switch hides it; a rest of 12.7 out of 100 reads "剩 12/共
  // 100", and missing amounts read 0. The limit tag has no such switch and shows with every
  // detail.
  return (
    <div
      data-testid="complex-detail-container"
      style={{ background: `linear-gradient(to bottom, ${ctrl.bgColors.map(cssColor).join(", ")})`, paddingTop: 110 }}
    >
      <div
        style={{
          position: "relative",
          width: BOX,
          height: BOX,
          margin: "0 auto",
          borderRadius: 10,
          overflow: "hidden",
          background: threeD ? "transparent" : "#0E1015",
        }}
      >
        <Media detail={detail} />
        <StateTags ctrl={ctrl} />
      </div>
      <div style={{ padding: "45px 15px 15px", color: "#fff" }}>
        <div
          data-testid="complex-detail-title"
          style={{
            fontSize: 18,
            fontWeight: 700,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {detail.title ?? ""}
        </div>
        <div data-testid="complex-detail-window" style={{ color: "#AFAFAF", fontSize: 13, margin: "8px 0" }}>
          {windowText(detail.limitTimeTag, detail.startTime, detail.endTime)}
        </div>
        <div style={{ display: "flex", gap: 8 }}>
          {detail.productStockShowSwitch === 1 && (
            <span data-testid="complex-stock" style={tag}>
              {`剩 ${Math.trunc(detail.productRestAmount ?? 0)}/共 ${detail.productAmount ?? 0}`}
            </span>
          )}
          <span data-testid="complex-limit" style={tag}>
            {limitText(detail.perLimit)}
          </span>
        </div>
      </div>
    </div>
  );
});
