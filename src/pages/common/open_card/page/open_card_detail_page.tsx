// The read-only page of one work found by its chain hash: header, then details, chain information and history.
import { observer } from "mobx-react-lite";
import { type ComponentType, useEffect, useState } from "react";
import { BlindboxRepository } from "../../../../repository/blindbox_repository";
import { CupboardRepository } from "../../../../repository/cupboard_repository";
import {
  OpenCardDetailStore,
  type OpenCardDetailStoreDeps,
} from "../../../../store/cupboardModules/open_card_detail_store";
import { ScrollAppBar } from "../../../../widgets/bar/scroll_app_bar";
import { ScrollAppBarStore } from "../../../../widgets/bar/scroll_app_bar_store";
import { AppToast } from "../../../../widgets/toast";
import { ChainInfoTab } from "../widget/chain_info_tab";
import { DetailsTab } from "../widget/details_tab";
import { HistoryTab } from "../widget/history_tab";
import { OpenCardHeader } from "../widget/open_card_header";

/**
 * The position of a title is its tab's index, and TAB_BODIES is read with the same index. Adding,
 * removing or moving a title needs the same change there. Titles also serve as React keys, so they
 * must stay distinct.
 */
export const OPEN_CARD_TABS = ["详细信息", "链上信息", "流转历史"] as const;

/**
 * Builds the dependencies for when the page gets none through its props. The arrow functions call
 * each method on its repository, so `this` stays bound, which passing the bare method would lose.
 */
function appStoreDeps(): OpenCardDetailStoreDeps {
  const cupboard = new CupboardRepository();
  const blindbox = new BlindboxRepository();
  return {
    getCurrentTime: () => blindbox.getCurrentTime(),
    getOpenCardDetail: (hash) => cupboard.getOpenCardDetail(hash),
    getDetailHistoryRecord: (id) => cupboard.getDetailHistoryRecord(id),
    getPublishCardDetail: (id) => cupboard.getPublishCardDetail(id),
    getProductSeriesNumberList: (ipfs) => cupboard.getProductSeriesNumberList(ipfs),
    showLoading: (text) => void AppToast.showLoading(text),
    closeToasts: () => AppToast.closeAllLoading(),
  };
}

/**
 * Holds no selection of its own: Body owns the index, and a tap only reports the tapped position
 * back through onSelect.
 */
function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <div role="tablist" style={{ display: "flex", gap: 24, padding: "20px 15px 10px" }}>
      {OPEN_CARD_TABS.map((title, i) => (
        <button
          type="button"
          key={title}
          role="tab"
          aria-selected={i === selected}
          data-testid="work-tab"
          data-selected={i === selected}
          onClick={() => onSelect(i)}
          style={{
            background: "none",
            border: "none",
            padding: "0 0 6px",
            color: i === selected ? "#fff" : "#6C747E",
            fontSize: 15,
            fontWeight: i === selected ? 600 : 400,
            borderBottom: i === selected ? "2px solid #FF8A3D" : "2px solid transparent",
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/**
 * Same order as OPEN_CARD_TABS: index 1 is titled 链上信息 and draws ChainInfoTab.
 */
const TAB_BODIES: Array<ComponentType<{ store: OpenCardDetailStore }>> = [DetailsTab, ChainInfoTab, HistoryTab];

const Body = observer(function Body({ store }: { store: OpenCardDetailStore }) {
  // This hook has to stay above the early return below, because React needs the same hooks on
  // every render. Body remains mounted while it draws nothing, so the chosen tab survives such a
  // phase.
  const [selected, setSelected] = useState(0);
  // An empty or missing name counts as "no detail yet". Until one arrives, or if the load fails
  // before that, the page shows just its background and the bar.
  if (!store.getDetail.cardName) return null;
  const Tab = TAB_BODIES[selected] ?? DetailsTab;
  return (
    <div data-testid="open-card-body">
      <OpenCardHeader store={store} />
      <TabBar selected={selected} onSelect={setSelected} />
      <div style={{ padding: "0 15px" }}>
        <Tab store={store} />
      </div>
      <div style={{ height: "calc(60px + env(safe-area-inset-bottom, 0px))" }} />
      <div style={{ height: 60 }} />
    </div>
  );
});

export type OpenCardDetailProps = { hashId: string | null; deps?: OpenCardDetailStoreDeps };

/**
 * The deps prop lets a caller replace the repositories and toasts, for instance with fakes.
 */
export function OpenCardDetail({ hashId, deps }: OpenCardDetailProps) {
  // The initializer runs once per mount, so a deps object passed on a later render is ignored,
  // while a new hashId reuses this same store.
  const [store] = useState(() => new OpenCardDetailStore(deps ?? appStoreDeps()));
  const [barStore] = useState(() => {
    const bar = new ScrollAppBarStore();
    bar.initStore();
    return bar;
  });
  useEffect(() => {
    // The hash goes into the store before the load is scheduled, so getDetailData starts with the
    // current one. A null hash becomes the empty string.
    store.setHashId(hashId ?? "");
    // the request layer has shown the failure; the page keeps what arrived
    const timer = setTimeout(() => void store.getDetailData().catch(() => undefined), 0);
    // Cancels a load that has not started yet, as when hashId changes or the page unmounts before
    // the timer fires. A request already under way is not stopped by this.
    return () => clearTimeout(timer);
  }, [store, hashId]);
  // Kept apart from the loading effect, so that a new hashId does not dispose the bar's store
  // while the bar is still on screen.
  useEffect(() => () => barStore.dispose(), [barStore]);
  return (
    <div
      data-testid="open-card-detail"
      data-page="OpenCardDetail"
      style={{ position: "absolute", inset: 0, background: "#0E1015" }}
    >
      <ScrollAppBar store={barStore} actions={[]} backgroundColor={0xff0e1015} borderColor={0xff0e1015} title="" />
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <Body store={store} />
      </div>
    </div>
  );
}
