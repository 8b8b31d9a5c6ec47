// "我的璞贝": the balance over the wallet's backdrop, "转赠" inside the transfer window, the tiles of the mall and
// of the exchange, and the history with pull-to-refresh and load-more.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CommonVar } from "../../../../constant/common_var";
import { pageHeading } from "../../../../platform/a11y/page_heading";
import { pressable } from "../../../../platform/a11y/pressable";
import { registry } from "../../../../platform/registry";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { RefreshRows } from "../../../../widgets/refresh/refresh_rows";
import { Loading } from "../../../../widgets/state/loading";
import { MyPearlCtrl, PEARL_ROUTES, tradeAmountOf } from "../../ctrl/my_pearl_ctrl";
import { pearlValue } from "../../entity/balance_columns";
import type { PearlTradeResp } from "../../entity/pearl_trade_resp";
import { openRulesPage } from "../../rules_page";
import { PearlBackdrop, PearlIcon } from "../../widget/pearl_pictures";

/**
 * An observer of its own, so the observable fields it reads (the info and canTransfer) redraw this
 * strip and not the tiles or the history below. The transfer button exists only while canTransfer
 * holds. Its tap and the rules tap need nothing passed in: the controller opens the transfer and
 * the rules text comes from CommonVar.
 */
const Header = observer(function Header({ ctrl }: { ctrl: MyPearlCtrl }) {
  const info = ctrl.pearlInfo;
  // pearlValue splits the balance so that the two parts can be drawn in different sizes. The point
  // between them is written in the markup, so an integer part of 12 and a decimal part of 50 read
  // as 12.50个. Without info the value is null and the whole balance line is left out, so a balance
  // that has not arrived is never shown as zero.
  const value = info ? pearlValue(info.balance) : null;
  return (
    <div style={{ position: "relative", height: 200, flexShrink: 0, overflow: "hidden" }}>
      <PearlBackdrop />
      <div style={{ position: "relative" }}>
        <CommonAppBar
          backgroundColor={0x00000000}
          action={
            <span
              data-testid="pearl-rules"
              {...pressable(() => openRulesPage("规则说明", CommonVar.pearlRule))}
              style={{ color: "#fff", fontSize: 13, whiteSpace: "nowrap", cursor: "pointer" }}
            >
              规则说明
            </span>
          }
        />
        <div
          style={{ padding: "10px 20px 0", display: "flex", alignItems: "flex-end", justifyContent: "space-between" }}
        >
          <div>
            {/* the bar above has no title: this label names the page */}
            <div {...pageHeading("我的璞贝")} style={{ color: "#D8DCE6", fontSize: 14 }}>
              我的璞贝
            </div>
            {value ? (
              <div data-testid="pearl-balance" style={{ color: "#fff", marginTop: 12, fontWeight: 700 }}>
                <span style={{ fontSize: 32 }}>{value.integer}</span>
                <span style={{ fontSize: 16 }}>.{value.decimal}个</span>
              </div>
            ) : null}
          </div>
          {ctrl.canTransfer ? (
            <button
              type="button"
              data-testid="pearl-transfer"
              onClick={() => void ctrl.openTransfer()}
              style={{
                height: 30,
                padding: "0 18px",
                borderRadius: 15,
                border: "1px solid #fff",
                background: "transparent",
                color: "#fff",
                fontSize: 13,
              }}
            >
              转赠
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
});

/**
 * The whole box is the tap target, not just the label, because pressable is spread on the outer
 * element. The flex of 1 lets the tiles of one row share its width equally, whatever the length of
 * their labels.
 */
function Tile({ label, testId, onTap }: { label: string; testId: string; onTap: () => void }) {
  return (
    <div
      data-testid={testId}
      {...pressable(onTap)}
      style={{
        flex: 1,
        height: 56,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 12px",
        borderRadius: 8,
        background: "#1A1D24",
        color: "#fff",
        fontSize: 14,
        cursor: "pointer",
      }}
    >
      <PearlIcon size={22} />
      <span style={{ flex: 1 }}>{label}</span>
      <span style={{ color: "#6C747E" }}>›</span>
    </div>
  );
}

/**
 * Not an observer: it draws from the row it is handed and redraws when the list above it does. A
 * field changed in place inside a row would not reach the screen through this component.
 */
function RecordRow({ row }: { row: PearlTradeResp }) {
  // Text and colour come from the same call, so they cannot disagree. How a trade is signed and
  // coloured is decided in tradeAmountOf, and a change to that rule belongs there.
  const amount = tradeAmountOf(row);
  // The left column needs minWidth 0, since a flex item otherwise refuses to shrink below its
  // content; then a long description would push the amount out instead of ending in an ellipsis. A
  // missing typeDesc leaves the line blank.
  return (
    <div
      data-testid="pearl-record"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "14px 15px",
        borderBottom: "0.5px solid rgba(255, 255, 255, 0.08)",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="pearl-record-desc"
          style={{ color: "#fff", fontSize: 14, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {row.typeDesc ?? ""}
        </div>
        <div style={{ color: "#6C747E", fontSize: 12, marginTop: 6 }}>{AppDate.regular(row.createTime)}</div>
      </div>
      <span data-testid="pearl-record-amount" style={{ color: amount.color, fontSize: 16, fontWeight: 600 }}>
        {amount.text}
      </span>
    </div>
  );
}

const History = observer(function History({ ctrl }: { ctrl: MyPearlCtrl }) {
  // The spinner takes the place of the list, so RefreshRows is unmounted while listLoading is set
  // and starts afresh when the flag clears. Setting this flag during a pull-to-refresh would
  // therefore remove the very list being pulled.
  if (ctrl.listLoading) return <Loading />;
  // RefreshRows asks for pages through loadPage but draws the rows from recordList, so the
  // controller must put what it loads into that list. Rows are keyed by seqId; only null or
  // undefined falls back to the position, as in row-3. Such a fallback key belongs to the place in
  // the list and not to the record, so it passes to another record when rows are inserted above.
  return (
    <RefreshRows
      testId="pearl-records"
      rows={ctrl.recordList}
      loadPage={(page) => ctrl.getRecordList({ page })}
      emptyText="暂无璞贝明细~"
      rowKey={(row, index) => row.seqId ?? `row-${index}`}
      renderRow={(row) => <RecordRow row={row} />}
    />
  );
});

export const MyPearlPage = observer(function MyPearlPage() {
  // The initializer function makes the registry lookup happen on mount and not at each redraw, and
  // the state keeps the same controller for as long as the page is mounted.
  const [ctrl] = useState(() => registry.find(MyPearlCtrl));
  // The arrow hands back the result of onInit, which React takes as the cleanup to run on unmount.
  // So onInit has to return either nothing or a function; making it async would hand React a
  // promise instead.
  useEffect(() => ctrl.onInit(), [ctrl]);
  // Header and tiles keep their height and the history panel takes what is left. The minHeight of
  // 0 on both nested boxes lets them become smaller than their rows, so the list can scroll inside
  // the panel instead of stretching the page.
  return (
    <div
      data-page="my-pearl-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <Header ctrl={ctrl} />
      <div style={{ display: "flex", gap: 10, padding: "15px 15px 0" }}>
        <Tile label="兑换藏品" testId="pearl-mall-tile" onTap={() => void ctrl.openAndReload(PEARL_ROUTES.mall)} />
        <Tile label="获取璞贝" testId="get-pearl-tile" onTap={() => void ctrl.openAndReload(PEARL_ROUTES.getPearl)} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: "15px 15px 0",
          borderRadius: "10px 10px 0 0",
          background: "#21252C",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ color: "#fff", fontSize: 15, fontWeight: 600, padding: "15px 15px 5px" }}>璞贝明细</div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <History ctrl={ctrl} />
        </div>
      </div>
    </div>
  );
});
