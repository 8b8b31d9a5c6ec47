// "选择确定售出的作品": the offer card, the status and price-order chips, the holder's works in a grid of four with
// pull-to-refresh and load-more, and the bar with the expected income and "确定售出".
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { toPrice, toPriceDecimal, toPriceInteger } from "../../../utils/extensions/num_ext";
import { DESIGN_WIDTH, w } from "../../../utils/screen_util";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { ProjectMakeOfferAcceptCtrl } from "../ctrl/project_make_offer_accept_ctrl";
import { OfferAmountRow } from "../widget/offer_amount_rows";
import { OfferWorkTile } from "../widget/offer_work_tile";

const BACKGROUND = "#0E1015";
const ACCENT = "#3CCBF5";
/**
 * Gap between the tiles in pixels. The 60 subtracted in WorksArea already contains three of these
 * gaps, so the two numbers have to change together.
 */
const GAP = 10;

type Ctrl = ProjectMakeOfferAcceptCtrl;

/**
 * Until offerInfo is there, each row shows a dash in place of its value. The count row keeps its
 * frame and reads "共- 剩-", while the price and property rows become a single "-".
 */
const OfferCard = observer(function OfferCard({ ctrl }: { ctrl: Ctrl }) {
  const info = ctrl.offerInfo;
  // Tests for null and undefined explicitly, so that a real 0 is printed. With 5 offered and none
  // left the row reads "共5 剩0"; a plain truthiness test would turn that 0 into a dash.
  const count = (value: number | null | undefined) => (value === null || value === undefined ? "-" : String(value));
  return (
    <div
      data-testid="offer-card"
      style={{ margin: "10px 15px", padding: "8px 12px", background: "#1E212A", borderRadius: 8 }}
    >
      <OfferAmountRow
        label="报价数量"
        testId="offer-card-count"
        value={`共${count(info?.offerCount)} 剩${count(info?.noReceiveOfferCount)}`}
      />
      <OfferAmountRow
        label="报价金额（单价）"
        testId="offer-card-price"
        value={info ? `￥${toPrice(info.singlePrice)}` : "-"}
      />
      <OfferAmountRow label="作品筛选特性" testId="offer-card-property" value={info ? ctrl.makeOfferProperty : "-"} />
    </div>
  );
});

/**
 * A span has no button behaviour of its own, so the tap handling comes from the props that
 * pressable returns. They are spread before style, which means a style among them would be
 * replaced by the one given here.
 */
function FilterChip({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <span
      data-testid={testId}
      {...pressable(onTap)}
      style={{
        padding: "5px 12px",
        borderRadius: 14,
        background: "#1E212A",
        color: "#fff",
        fontSize: 12,
        cursor: "pointer",
      }}
    >
      {text} ▾
    </span>
  );
}

/**
 * Each chip shows the name of the filter now in force. The tap only starts the controller's
 * handler, and the label follows once statusFilter or sortFilter changes there.
 */
const Filters = observer(function Filters({ ctrl }: { ctrl: Ctrl }) {
  return (
    <div style={{ display: "flex", gap: 10, padding: "0 15px 10px" }}>
      <FilterChip
        testId="offer-filter-status"
        text={ctrl.statusFilter.nameZh}
        onTap={() => void ctrl.onClickFilterStatus()}
      />
      <FilterChip
        testId="offer-filter-sort"
        text={ctrl.sortFilter.nameZh}
        onTap={() => void ctrl.onClickFilterSort()}
      />
    </div>
  );
});

/**
 * Selection is looked up in the controller for each tile and not stored in the tile, so a picked
 * work stays marked for as long as the controller holds it. The key joins card id and number,
 * since neither is relied on alone: card 7 with number 12 gives "7_12".
 */
const WorksGrid = observer(function WorksGrid({ ctrl, side }: { ctrl: Ctrl; side: number }) {
  return (
    <div
      data-testid="offer-works-grid"
      style={{ display: "grid", gridTemplateColumns: `repeat(4, ${side}px)`, gap: GAP, padding: "0 15px 20px" }}
    >
      {ctrl.worksList.map((work) => (
        <OfferWorkTile
          key={`${work.didCardId}_${work.num}`}
          work={work}
          side={side}
          picked={ctrl.isSelected(work)}
          onTap={() => ctrl.onClickSelectNft(work)}
        />
      ))}
    </div>
  );
});

const WorksArea = observer(function WorksArea({ ctrl }: { ctrl: Ctrl }) {
  // The 60 is the grid's side padding of 15 twice plus three gaps of 10, and the rest is shared by
  // four columns. If w(DESIGN_WIDTH) gives 375, a side is (375 - 60) / 4 = 78.75, and 4 × 78.75 +
  // 60 fills the 375 exactly.
  const side = (w(DESIGN_WIDTH) - 60) / 4;
  // The refresher mounts only once isLoaded is true, so the first load cannot come from its
  // loadPage. It also keeps the "no works" message from showing before the works are known.
  if (!ctrl.isLoaded) return <Loading />;
  return (
    <AppRefresh
      testId="offer-works-refresh"
      loadPage={(page) => ctrl.getNftList({ page })}
      emptyView={ctrl.worksList.length === 0 ? <NullState message="暂无作品符合报价需求～" /> : undefined}
      child={<WorksGrid ctrl={ctrl} side={side} />}
    />
  );
});

/**
 * With nothing picked the button merely changes its colours and data-active. It remains clickable,
 * so onClickSell is also reached with an empty selection.
 */
const BottomBar = observer(function BottomBar({ ctrl }: { ctrl: Ctrl }) {
  const picked = ctrl.selectList.length;
  // The income is printed as two spans so that the integer part can be larger. Both come from the
  // same expectedIncome, and the dot is added here in front of the decimals, so toPriceDecimal has
  // to return digits alone.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "10px 15px calc(env(safe-area-inset-bottom, 0px) + 10px)",
        background: "#1E212A",
      }}
    >
      <span style={{ color: "#fff", fontSize: 13 }}>
        合计：¥
        <span data-testid="offer-income-integer" style={{ fontSize: 20 }}>
          {toPriceInteger(ctrl.expectedIncome)}
        </span>
        <span
          data-testid="offer-income-decimal"
          style={{ fontSize: 12 }}
        >{`.${toPriceDecimal(ctrl.expectedIncome)}`}</span>
      </span>
      <button
        type="button"
        data-testid="offer-sell"
        data-active={picked > 0}
        onClick={() => void ctrl.onClickSell()}
        style={{
          height: 40,
          padding: "0 22px",
          border: "none",
          borderRadius: 20,
          background: picked > 0 ? ACCENT : "#404550",
          color: picked > 0 ? "#0E1015" : "#C8CBD0",
          fontSize: 14,
        }}
      >
        {`确定售出(${picked})`}
      </button>
    </div>
  );
});

export const ProjectMakeOfferAccept = observer(function ProjectMakeOfferAccept() {
  const [ctrl] = useState(() => registry.find(ProjectMakeOfferAcceptCtrl));
  // The empty dependency list makes this cleanup run on unmount and not on re-renders. Dropping
  // the controller there keeps this opening's picks and filters from being found by the next one.
  useEffect(() => () => void registry.delete(ProjectMakeOfferAcceptCtrl), []);
  return (
    <div
      data-page="project-make-offer-accept"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: BACKGROUND }}
    >
      <CommonAppBar title="选择确定售出的作品" />
      <OfferCard ctrl={ctrl} />
      <Filters ctrl={ctrl} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <WorksArea ctrl={ctrl} />
      </div>
      <BottomBar ctrl={ctrl} />
    </div>
  );
});

// route names end with the type name, which a minified build would lose
ProjectMakeOfferAccept.displayName = "ProjectMakeOfferAccept";
