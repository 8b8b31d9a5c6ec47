// The frame both sale pages share: the loading dots until the first load has ended, then the pulled list of the
// page's parts (the empty state while there is no sale), the fading app bar over it, and the buy bar below.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { registry } from "../../../platform/registry";
import { ScrollAppBar } from "../../../widgets/bar/scroll_app_bar";
import { ScrollAppBarStore } from "../../../widgets/bar/scroll_app_bar_store";
import { appServerTime } from "../../../widgets/countdown/server_time_source";
import { useStagedParts } from "../../../widgets/frame_split/staged_parts";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { PullScrollerHandle } from "../../../widgets/refresh/pull_scroller";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import type { PublicFirstSalePageCtrl } from "../ctrl/public_first_sale_page_ctrl";
import { PublicFirstBuyBar } from "./public_first_buy_bar";
import { PAGE_COLOUR } from "./public_first_detail_container";
import { SaleVideoKey } from "./sale_video_key";

/**
 * The three belong to one sale: store and videoKey are registered under the tag of this same ctrl,
 * so they should be passed on together and not mixed between pages.
 */
export type SalePage<C> = { ctrl: C; store: ScrollAppBarStore; videoKey: SaleVideoKey };

/** The page's controller, app-bar store and video key under the sale's tag, and the page's start-up, once. */
export function useSalePage<C extends PublicFirstSalePageCtrl<unknown>>(make: () => C): SalePage<C> {
  // Held in state so that later renders reuse the same page; a different make passed then is
  // ignored. The controller has to be made first, because its tag is the key under which the store
  // and video key are looked up or created.
  const [page] = useState(() => {
    const ctrl = make();
    return {
      ctrl,
      store: registry.findOrPut(ScrollAppBarStore, () => new ScrollAppBarStore(), ctrl.tag),
      videoKey: registry.findOrPut(SaleVideoKey, () => new SaleVideoKey(), ctrl.tag),
    };
  });
  // The store is initialised before the controller starts. On leaving, the store is disposed and
  // its entry removed under the same tag, so a later page for that sale does not find the disposed
  // one.
  useEffect(() => {
    const { ctrl, store } = page;
    store.initStore();
    ctrl.onInit();
    return () => {
      store.dispose();
      registry.delete(ScrollAppBarStore, ctrl.tag, true);
    };
  }, [page]);
  return page;
}

/**
 * parts is a function so that Body can call it inside its own observed render: observables read
 * while building the parts then redraw Body, and nothing is built while there is no record.
 */
export type SaleDetailFrameProps = {
  page: SalePage<PublicFirstSalePageCtrl<unknown>>;
  title: string;
  loadPage: (index: number) => Promise<LoadingResult>;
  enableLoad: boolean;
  /** The list's parts, built while the page shows its record. */
  parts: () => ReactNode[];
};

/**
 * Reads isLoading and detail from the controller during render, so a change of either redraws it.
 */
const Body = observer(function Body({ page, loadPage, enableLoad, parts }: Omit<SaleDetailFrameProps, "title">) {
  const { ctrl, store } = page;
  const scroll = useRef<PullScrollerHandle | null>(null);
  const loading = ctrl.isLoading;
  // The scrolling element exists only once the loading branch has given way to the list, hence
  // loading among the dependencies: when it turns false the effect runs again, finds the element
  // and attaches it to the store's scroll controller, the same store the app bar uses. The cleanup
  // detaches the very element that was attached, also if loading starts again.
  useEffect(() => {
    const box = scroll.current?.element;
    if (loading || !box) return;
    store.pageScrollController.attach(box);
    return () => store.pageScrollController.detach(box);
  }, [store, loading]);
  if (loading) {
    return (
      <div data-testid="first-detail-loading" style={{ height: "100%", display: "grid", placeItems: "center" }}>
        <Loading />
      </div>
    );
  }
  // Without a record the refresh list stays mounted with no slivers, so loadPage remains available
  // from the empty state. The fixed key keeps StagedParts mounted across redraws, so its staging
  // need not start over.
  return (
    <AppRefresh
      testId="first-detail-refresh"
      scrollController={scroll}
      loadPage={loadPage}
      enableLoad={enableLoad}
      emptyView={ctrl.detail === null ? <NullState showSpace topSpace={160} /> : undefined}
      slivers={ctrl.detail === null ? [] : [<StagedParts key="parts" parts={parts()} />]}
    />
  );
});

/** The page's parts, one more each frame. */
function StagedParts({ parts }: { parts: ReactNode[] }) {
  // With six parts and a shown count of 2, only the first two are mounted; the rest exist as
  // elements but have not run yet.
  const shown = useStagedParts(parts.length);
  return <>{parts.slice(0, shown)}</>;
}

/**
 * The app bar follows Body inside one positioned box, while the buy bar stands outside it and
 * keeps its own height. The minHeight of 0 lets that box shrink so the list scrolls within it and
 * does not push the buy bar off the screen.
 */
export function SaleDetailFrame({ page, title, ...body }: SaleDetailFrameProps) {
  const { ctrl, store } = page;
  return (
    <div
      data-page="public-first-detail"
      data-sale={ctrl.tag}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: PAGE_COLOUR }}
    >
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <Body page={page} {...body} />
        <ScrollAppBar
          store={store}
          actions={[]}
          title={title}
          backgroundColor={0xff0e1015}
          borderColor={0xff0e1015}
          changeColor={0xffffffff}
          radiusBack
          onClose={() => ctrl.onPageClose()}
        />
      </div>
      <PublicFirstBuyBar ctrl={ctrl} clock={appServerTime()} />
    </div>
  );
}
