// The cards of one offer's detail: the offer with its amounts and state, its refund, and the items bought through it.
import { observer } from "mobx-react-lite";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { AppDateUtil } from "../../../utils/extensions/date_ext";
import { toPrice } from "../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import type { MyMakeOfferDetailCtrl } from "../ctrl/my_make_offer_detail_ctrl";
import { MakeOfferType } from "../entity/make_offer_type";
import { MakeOfferRefundStatus, MakeOfferStatus } from "../make_offer_config";
import { OFFER_GREY, OFFER_HIGHLIGHT } from "./make_offer_item";

const QUESTION_GLYPH = 59054;
const ARROW_GLYPH = 59390;
const card = { margin: "10px 15px 0", padding: "12px", borderRadius: 8, background: "#1E212A" } as const;

/** "yyyy-MM-dd HH:mm:ss", or "-" without a time. */
function timeText(millis: number | null | undefined): string {
  // Uses || because it also replaces an empty text, which ?? would let through as a blank.
  return AppDateUtil.formatTimestamp(millis) || "-";
}

/**
 * The label stays grey in either case; highlight changes only the colour of the value. The label
 * is repeated in data-label, so a row can be found by it without relying on its position.
 */
function DetailRow({ label, value, highlight = false }: { label: string; value: string; highlight?: boolean }) {
  return (
    <div
      data-testid="offer-detail-row"
      data-label={label}
      style={{ display: "flex", justifyContent: "space-between", padding: "6px 0", fontSize: 13 }}
    >
      <span style={{ color: OFFER_GREY }}>{label}</span>
      <span data-testid="offer-detail-value" style={{ color: highlight ? OFFER_HIGHLIGHT : OFFER_GREY }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Drawn even while there is no detail: each field has its own fallback, an empty name and "-" for
 * times, amounts, duration and state. The card therefore keeps its place while the detail is still
 * to come.
 */
export const OfferSummaryCard = observer(function OfferSummaryCard({ ctrl }: { ctrl: MyMakeOfferDetailCtrl }) {
  const detail = ctrl.detail;
  // Taken from the controller, not worked out here from the detail. Without a status the state row
  // reads "-" in grey, because a missing status does not equal inProgress.
  const status = ctrl.status;
  // no detail (refused or not yet loaded) is no amount, not ¥0.00
  const yuan = (fen: number | null | undefined) => (fen === null || fen === undefined ? "-" : `¥ ${toPrice(fen)}`);
  // A closed offer shows "-" as its end even if the detail carries an endTime. The count row
  // exists only for project offers, so it is also absent while there is no detail. The duration is
  // compared with null by ==, which covers undefined as well and lets 0 through as "0天". An amount
  // of 12345 fen reads "¥ 123.45".
  return (
    <div data-testid="offer-summary" style={card}>
      <div style={{ display: "flex", gap: 10, marginBottom: 8 }}>
        <RadiusCachedNetworkImg url={detail?.offerOssUrl ?? ""} width={60} height={60} radius={4} imageFit="cover" />
        <div style={{ minWidth: 0, display: "flex", flexDirection: "column", gap: 5, fontSize: 12 }}>
          <span
            data-testid="offer-detail-name"
            style={{ color: "#fff", fontSize: 14, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
          >
            {detail?.offerName ?? ""}
          </span>
          <span data-testid="offer-detail-start" style={{ color: OFFER_GREY }}>
            发起时间：{timeText(detail?.startTime)}
          </span>
          <span data-testid="offer-detail-end" style={{ color: OFFER_GREY }}>
            到期时间：{ctrl.isClosed ? "-" : timeText(detail?.endTime)}
          </span>
        </div>
      </div>
      <DetailRow label="我的报价" value={yuan(detail?.myOfferAmount)} />
      {detail?.offerType === MakeOfferType.project ? (
        <DetailRow label="报价数量" value={String(detail.offerCount ?? "-")} />
      ) : null}
      <DetailRow label="持续时间" value={detail?.duration == null ? "-" : `${detail.duration}天`} />
      <DetailRow label="应付金额" value={yuan(detail?.amount)} />
      <DetailRow label="实付金额" value={yuan(detail?.actualAmount)} highlight />
      <DetailRow label="报价状态" value={status?.nameZh ?? "-"} highlight={status === MakeOfferStatus.inProgress} />
    </div>
  );
});

/**
 * Whether there is a refund to show is decided by ctrl.showsRefund alone. The progress text comes
 * from the detail, while the help icon depends on ctrl.refundStatus and appears only for a failed
 * refund.
 */
export const OfferRefundCard = observer(function OfferRefundCard({ ctrl }: { ctrl: MyMakeOfferDetailCtrl }) {
  if (!ctrl.showsRefund) return null;
  // May still be null when the card shows; the amount then reads "¥ -". The check is on the detail
  // as a whole, so once it is there refundAmount goes to toPrice as it stands.
  const detail = ctrl.detail;
  return (
    <div data-testid="offer-refund" style={card}>
      <div style={{ color: "#fff", fontSize: 14, marginBottom: 6 }}>退款详情</div>
      <DetailRow label="退款金额" value={`¥ ${detail ? toPrice(detail.refundAmount) : "-"}`} highlight />
      <div style={{ display: "flex", justifyContent: "space-between", padding: "6px 0", fontSize: 13 }}>
        <span style={{ color: OFFER_GREY }}>退款进度</span>
        <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <span data-testid="offer-refund-progress" style={{ color: "#fff" }}>
            {detail?.refundStatusDesc ?? "-"}
          </span>
          {ctrl.refundStatus === MakeOfferRefundStatus.fail ? (
            <span data-testid="offer-refund-help" onClick={() => ctrl.onClickRefundHelp()} style={{ lineHeight: 0 }}>
              <GlyphIcon icon={appIcon(QUESTION_GLYPH)} size={14} color={0xff30dbff} />
            </span>
          ) : null}
        </span>
      </div>
    </div>
  );
});

/**
 * A single strip of pictures that does not scroll, with the total beside it as the way to the full
 * list. The number is ctrl.completeTotal and not the length of completeList, so the strip may hold
 * fewer pictures than the total says.
 */
export const OfferBoughtCard = observer(function OfferBoughtCard({ ctrl }: { ctrl: MyMakeOfferDetailCtrl }) {
  // With nothing bought the whole card is left out, heading and total included.
  if (ctrl.completeList.length === 0) return null;
  // Pictures keep their 75px because they may not shrink, so four of them need 324px with the
  // three gaps of 8, and whatever does not fit is cut off. The mask starts to fade at 70% of the
  // strip's width, at 140px of 200, which softens that cut. The total sits outside the masked box
  // and stays fully visible.
  return (
    <div data-testid="offer-bought" style={card}>
      <div style={{ color: "#fff", fontSize: 14, marginBottom: 8 }}>已完成</div>
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            gap: 8,
            overflow: "hidden",
            maskImage: "linear-gradient(90deg, #000 70%, transparent)",
          }}
        >
          {ctrl.completeList.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: bought items have no id of their own
            <div key={index} style={{ flexShrink: 0 }}>
              <RadiusCachedNetworkImg url={item.ossUrl ?? ""} width={75} height={75} radius={4} imageFit="cover" />
            </div>
          ))}
        </div>
        <span
          data-testid="offer-bought-all"
          onClick={() => ctrl.onClickFinishAll()}
          style={{ display: "flex", alignItems: "center", gap: 4, color: OFFER_GREY, fontSize: 12, cursor: "pointer" }}
        >
          共{ctrl.completeTotal}件
          <GlyphIcon icon={appIcon(ARROW_GLYPH)} size={10} color={0xffafafaf} />
        </span>
      </div>
    </div>
  );
});
