/*
 * Shows the outcome of a batch of accepted offers as a panel at the bottom of the screen: the
 * counts, the income, then one row per work. The exported component keeps no state and derives
 * everything from the response and the unit price it is given. The counts come from the response's
 * own fields and not from the rows below them. Leaving goes through AppRoutes.pop: the backdrop
 * and the close glyph pop without a value, the detail button pops true, so the opener can tell the
 * two apart.
 */
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";
import { serialText } from "../../../utils/extensions/serial_text";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import type { ProjectMakeOfferBatchReceiveResp } from "../entity/project_make_offer_batch_receive_resp";
import { type ProjectMakeOfferReceive, RECEIVE_ACCEPTED } from "../entity/project_make_offer_receive";

const BLUE = "#3CCBF5";
const RED = "#FF4D4F";

function ResultRow({ item }: { item: ProjectMakeOfferReceive }) {
  // Only this one flag value counts as accepted; a missing or different flag is drawn as a
  // failure.
  const accepted = item.successFlag === RECEIVE_ACCEPTED;
  return (
    <div data-testid="offer-result-item" style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <RadiusCachedNetworkImg url={item.ossUrl} width={50} height={50} radius={5} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{ color: "#fff", fontSize: 14, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {item.cardName}
        </div>
        <div style={{ color: "#999999", fontSize: 12 }}>{serialText(item.num, item.count)}</div>
      </div>
      <span data-testid="offer-result-flag" style={{ color: accepted ? BLUE : RED, fontSize: 13 }}>
        {accepted ? "接受成功" : "接受失败"}
      </span>
    </div>
  );
}

function CountRow({ label, value, color, testId }: { label: string; value: string; color: string; testId: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", padding: "4px 0", fontSize: 14 }}>
      <span style={{ color: "#999999" }}>{label}</span>
      <span data-testid={testId} style={{ color }}>
        {value}
      </span>
    </div>
  );
}

/**
 * The backdrop pops on click, so the inner panel stops propagation. Without that, a tap on a row
 * would close the page, and the detail button would pop true and then bubble up to pop a second
 * time.
 */
export function ProjectMakeOfferResult({
  result,
  singlePrice,
}: {
  /**
   * The counts and the list may be missing, and are then shown as 0 and as no rows. Rows are keyed
   * by cardId and num together, so that pair has to be unique within the list.
   */
  result: ProjectMakeOfferBatchReceiveResp;
  singlePrice: number;
}) {
  // Only accepted works earn: at a price of 12.5 with 3 successes and 2 failures this is 37.5. A
  // missing success count gives 0.
  const income = singlePrice * (result.successCount ?? 0);
  return (
    <div
      data-testid="offer-result"
      onClick={() => AppRoutes.pop()}
      style={{ height: "100vh", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}
    >
      <div
        onClick={(event) => event.stopPropagation()}
        style={{
          maxHeight: "80vh",
          display: "flex",
          flexDirection: "column",
          background: "#1E212A",
          borderRadius: "16px 16px 0 0",
          padding: "0 15px calc(env(safe-area-inset-bottom, 0px) + 12px)",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: 50 }}>
          <span style={{ color: "#fff", fontSize: 16 }}>报价结果</span>
          <CloseGlyph testId="offer-result-close" onClose={() => AppRoutes.pop()} style={{ cursor: undefined }} />
        </div>
        <CountRow
          label="接受成功"
          testId="offer-result-success"
          value={String(result.successCount ?? 0)}
          color={BLUE}
        />
        <CountRow label="接受失败" testId="offer-result-fail" value={String(result.failCount ?? 0)} color={RED} />
        <CountRow label="预计收益" testId="offer-result-income" value={`¥ ${toPrice(income)}`} color="#fff" />
        <div
          style={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 10, margin: "10px 0" }}
        >
          {(result.receiveOfferList ?? []).map((item) => (
            <ResultRow key={`${item.cardId}-${item.num}`} item={item} />
          ))}
        </div>
        <button
          type="button"
          data-testid="offer-result-detail"
          onClick={() => AppRoutes.pop(true)}
          style={{ height: 44, border: "none", borderRadius: 22, background: BLUE, color: "#0E1015", fontSize: 15 }}
        >
          查看详情
        </button>
      </div>
    </div>
  );
}
