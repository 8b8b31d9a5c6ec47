// "合成工厂": the synthesis activities by status, under a header picture that collapses as the list scrolls, with
// the way to the user's merge records.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { pressable } from "../../platform/a11y/pressable";
import { registry } from "../../platform/registry";
import { appBarTitle, CommonAppBar } from "../../widgets/bar/common_app_bar";
import { appServerTime } from "../../widgets/countdown/server_time_source";
import { AppRefresh } from "../../widgets/refresh/app_refresh";
import type { PullScrollerHandle } from "../../widgets/refresh/pull_scroller";
import { isEmptyWidget } from "../../widgets/state/is_empty_widget";
import { HEADER_HEIGHT, SynthesisListCtrl } from "./ctrl/synthesis_list_ctrl";
import { PAGE_COLOUR } from "./widget/synthesis_detail_container";
import { SynthesisListRow } from "./widget/synthesis_list_row";
import { SynthesisTabs } from "./widget/synthesis_tabs";

const LIST_BG = "assets/images/synthesis/list_bg.png";
const LIST_TIP = "assets/images/synthesis/list_tip.png";

/**
 * An observer of its own, so that new rows, the loading flag or a changed firstItemTop redraw the
 * list without redrawing the page around it.
 */
const Rows = observer(function Rows({ ctrl }: { ctrl: SynthesisListCtrl }) {
  const scroll = useRef<PullScrollerHandle | null>(null);
  // AppRefresh gets the scroll ref as its scrollController, and this effect reads the scrolling
  // element from it after mounting. If the element is not there at that moment no listener is
  // attached, and only another ctrl runs the effect again.
  useEffect(() => {
    const box = scroll.current?.element;
    if (!box) return;
    const onScroll = () => ctrl.onScroll(box.scrollTop, 0);
    // A passive listener promises not to cancel the scroll, so the browser need not wait for it.
    // The clean-up must remove the same onScroll function, which is why it is kept in a constant.
    box.addEventListener("scroll", onScroll, { passive: true });
    return () => box.removeEventListener("scroll", onScroll);
  }, [ctrl]);
  const rows = ctrl.dataList;
  // the time texts are worked out when the rows are drawn; the list keeps no ticker of its own
  const nowMs = appServerTime().serverTime.getTime();
  // The first row carries the list's top space, 20 plus ctrl.firstItemTop, while later rows keep a
  // gap of 15. With firstItemTop at 30 the first row starts 50 px down. The space scrolls away
  // with the row, as it is part of the list's content.
  return (
    <AppRefresh
      testId="synthesis-list-refresh"
      refreshKey={ctrl.refreshKey}
      scrollController={scroll}
      loadPage={(page) => ctrl.getSynthesisList({ page })}
      emptyView={isEmptyWidget(rows, ctrl.isLoading, { isCenter: true })}
      slivers={rows.map((row, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: an activity may come twice across pages; a row is its place
          key={index}
          style={{ paddingTop: index === 0 ? 20 + ctrl.firstItemTop : 15 }}
        >
          <SynthesisListRow row={row} index={index} nowMs={nowMs} onTap={() => ctrl.onClickDetail(index)} />
        </div>
      ))}
    />
  );
});

const Header = observer(function Header({ ctrl }: { ctrl: SynthesisListCtrl }) {
  // Zero at full height and negative as the header shrinks, which slides both pictures up
  // together. With the header 60 px shorter, top is -60 and the tip picture stands at 43 instead
  // of 103. The left margin of -167.25 is half the tip's width and centres it.
  const top = ctrl.headerHeight - HEADER_HEIGHT;
  return (
    <>
      <img
        src={LIST_BG}
        data-asset={LIST_BG}
        alt=""
        style={{ position: "absolute", top, left: 0, width: "100%", height: 230, objectFit: "cover" }}
      />
      <img
        src={LIST_TIP}
        data-asset={LIST_TIP}
        alt="合成工厂"
        style={{ position: "absolute", top: top + 103, left: "50%", marginLeft: -167.25, width: 334.5, height: 86 }}
      />
    </>
  );
});

/**
 * Frame follows Header in the page and is positioned too, so it paints over the pictures, which
 * show through wherever the frame has no background.
 */
const Frame = observer(function Frame({ ctrl }: { ctrl: SynthesisListCtrl }) {
  // The bar's background fades in over the first 160 px of collapse: 0 at full height, 0.5 when
  // the header is 80 px shorter, 1 from 160 px on. The clamp keeps the value in range when the
  // header is taller than HEADER_HEIGHT or shrinks further.
  const opacity = Math.max(0, Math.min(1, (HEADER_HEIGHT - ctrl.headerHeight) / 160));
  // The empty spacer holds the tabs below the pictures and gives way as the header shrinks; from a
  // headerHeight of 50 down it stays at 0, since a negative height is not valid CSS. The minHeight
  // of 0 on the list's box lets it become shorter than its rows, so that they scroll inside it.
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ background: `rgba(14, 16, 21, ${opacity})` }}>
        <CommonAppBar
          title={appBarTitle("合成工厂")}
          backgroundColor={0x00000000}
          action={
            <span
              data-testid="synthesis-to-records"
              {...pressable(() => ctrl.onClickRecord(), { role: "link" })}
              style={{ color: "#fff", fontSize: 14 }}
            >
              合成记录
            </span>
          }
        />
      </div>
      <div style={{ height: Math.max(0, ctrl.headerHeight - 50), flexShrink: 0 }} />
      <SynthesisTabs
        labels={ctrl.tabs}
        selected={ctrl.tabIndex}
        onTap={(index) => ctrl.tabIndexChange(index)}
        fontSize={16}
        height={35}
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <Rows ctrl={ctrl} />
      </div>
    </div>
  );
});

/**
 * Reads no observable value itself and hands ctrl to two observers, so a scroll that changes
 * headerHeight redraws Header and Frame but not this outer box.
 */
export function SynthesisList() {
  const [ctrl] = useState(() => registry.find(SynthesisListCtrl));
  // Whatever onInit returns becomes the clean-up that React runs on leaving the page.
  useEffect(() => ctrl.onInit(), [ctrl]);
  return (
    <div
      data-page="synthesis-list"
      style={{ position: "absolute", inset: 0, overflow: "hidden", background: PAGE_COLOUR }}
    >
      <Header ctrl={ctrl} />
      <Frame ctrl={ctrl} />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
SynthesisList.displayName = "SynthesisList";
