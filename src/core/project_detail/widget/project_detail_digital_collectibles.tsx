// The digital-collectibles layout: the project block over its picture, the server tabs, the works on sale or the
// offers, the batch entry and "快捷下单". Its controller lives and goes with the page.
import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import type { PullScrollerHandle } from "../../../widgets/refresh/pull_scroller";
import { NullState } from "../../../widgets/state/null_state";
import { NullType } from "../../../widgets/state/state_types";
import { LumoraDetailOfferTitle } from "../../lumora";
import { openMakeOfferProject } from "../../make_offer";
import { BatchBuyType, BatchEntrance, openProjectShopping, ShopWorksCtrl } from "../../pay";
import { loadAppletWebViewWidget } from "../../webview";
import { defaultProjectDetailDigitalCollectiblesDeps } from "../ctrl/default_project_detail_digital_collectibles_deps";
import { type ProjectDetailCtrl, TAB_MAKE_OFFER, TAB_MARKET } from "../ctrl/project_detail_ctrl";
import { ProjectDetailDigitalCollectiblesCtrl } from "../ctrl/project_detail_digital_collectibles_ctrl";
import type { ProjectDetailModel } from "../entity/project_detail_model";
import { openProjectAnnouncements } from "./project_announce_link";
import { ProjectDcOffers, ProjectDcWorks } from "./project_dc_rows";
import { isWebLink } from "./project_detail_pfp";

/**
 * React.lazy expects a promise of an object with a default field, while the loader resolves to the
 * component itself, hence the wrapping. The loader runs when a web tab is first rendered, and the
 * Suspense in TabPage covers the wait. It has to stay at module level: a lazy component created
 * during rendering would be a new type each time and remount the web view.
 */
const AppletWebViewWidget = lazy(() => loadAppletWebViewWidget().then((view) => ({ default: view })));

/**
 * Tells a missing number from a real zero: count(undefined) gives "--" and count(0) gives "0",
 * which a plain truthiness test would turn into "--" as well.
 */
const count = (n: number | null | undefined) => (n === null || n === undefined ? "--" : String(n));

/** Registered under a time tag so that several project pages coexist; released with the page. */
function useDcCtrl(project: ProjectDetailModel) {
  // The state initialiser keeps one controller and its tag for as long as the component stays
  // mounted. A project prop that changes later is not handed to setProject again.
  const [entry] = useState(() => {
    const tag = String(Date.now());
    const ctrl = registry.put(
      ProjectDetailDigitalCollectiblesCtrl,
      new ProjectDetailDigitalCollectiblesCtrl(defaultProjectDetailDigitalCollectiblesDeps()),
      tag,
    );
    // The project is handed over before the hook returns, so both the first render and the later
    // start() come after it.
    ctrl.setProject(project);
    return { ctrl, tag };
  });
  // start() waits for the effect, so it runs after the first commit and not while React is
  // rendering. The entry never changes, so the cleanup runs on unmount; it must use the same class
  // and tag as registry.put, which is why the tag is kept beside the controller.
  useEffect(() => {
    entry.ctrl.start();
    return () => void registry.delete(ProjectDetailDigitalCollectiblesCtrl, entry.tag, true);
  }, [entry]);
  return entry.ctrl;
}

/**
 * The project may still be null here, so each field has a fallback: an empty name and picture
 * address, and "--" for the two counts. The delisted stamp needs the flag to be exactly 1. The top
 * padding equals the height of TopBar (50px plus the safe area), because that bar floats over the
 * scroller and would otherwise cover the announcement button.
 */
const ProjectBlock = observer(function ProjectBlock({ ctrl }: { ctrl: ProjectDetailDigitalCollectiblesCtrl }) {
  const p = ctrl.projectDetail;
  return (
    <div style={{ paddingTop: "calc(env(safe-area-inset-top, 0px) + 50px)" }}>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          data-testid="project-announce"
          onClick={() => void openProjectAnnouncements(p?.pname)}
          style={{
            border: "none",
            borderRadius: "12px 0 0 12px",
            background: "rgba(0,0,0,0.5)",
            color: "#fff",
            fontSize: 11,
            padding: "4px 10px",
          }}
        >
          相关公告
        </button>
      </div>
      <div style={{ display: "flex", gap: 12, padding: "20px 15px 12px", alignItems: "center" }}>
        <div style={{ border: "1px solid #fff", borderRadius: 4 }}>
          <ExtendedNetworkImage url={p?.pphoto ?? ""} width={73} height={73} fit="cover" radius={4} />
        </div>
        <div style={{ flex: 1, color: "#fff" }}>
          {/* the bar's name shows only once the block scrolled away: this one is the page's heading */}
          <div data-testid="project-name" {...pageHeading(p?.pname)} style={{ fontSize: 16 }}>
            {p?.pname ?? ""}
          </div>
          <div style={{ fontSize: 12, marginTop: 6 }}>总量 {count(p?.cardCount)}份</div>
          <div style={{ fontSize: 12, marginTop: 4 }}>流通 {count(p?.validCardCount)}份</div>
        </div>
        {p?.unsaleFlag === 1 && (
          <img data-testid="project-delisted" src="assets/images/delist.png" alt="已下架" width={50} />
        )}
      </div>
    </div>
  );
});

/**
 * The sticky offset is again the height of TopBar, so the strip comes to rest right under it; its
 * zIndex of 2 keeps it above the rows and below the bar's 3. The offer sort row sits inside the
 * same sticky box and therefore stays in view with the tabs.
 */
const DcTabs = observer(function DcTabs({ ctrl }: { ctrl: ProjectDetailDigitalCollectiblesCtrl }) {
  // Selection goes by position, while the badge and the sort row go by the tab's link. The key
  // joins link, sort and name, so tabs with the same link stay distinct as long as one of the
  // other two differs. With two tabs the strip cannot scroll sideways; from three on it can. An
  // offer total of 0 shows no badge.
  return (
    <div
      style={{
        position: "sticky",
        top: "calc(env(safe-area-inset-top, 0px) + 50px)",
        zIndex: 2,
        background: "#0E1015",
      }}
    >
      <div
        data-testid="project-tabs"
        role="tablist"
        style={{ display: "flex", height: 40, overflowX: ctrl.tabs.length >= 3 ? "auto" : "hidden" }}
      >
        {ctrl.tabs.map((tab, i) => (
          <button
            key={`${tab.tabLink}-${tab.sort}-${tab.tabName}`}
            type="button"
            data-testid="project-tab"
            role="tab"
            aria-selected={i === ctrl.tabIndex}
            onClick={() => ctrl.selectTab(i)}
            style={{
              flex: 1,
              border: "none",
              background: "none",
              fontSize: 15,
              fontWeight: 600,
              color: i === ctrl.tabIndex ? "#fff" : "#999",
            }}
          >
            {tab.tabName}
            {tab.tabLink === TAB_MAKE_OFFER && ctrl.offerTotal >= 1 && (
              <span
                data-testid="project-offer-badge"
                style={{ marginLeft: 4, fontSize: 10, background: "#F54A45", borderRadius: 8, padding: "0 5px" }}
              >
                {ctrl.offerTotal}
              </span>
            )}
          </button>
        ))}
      </div>
      {ctrl.selectedLink === TAB_MAKE_OFFER && (
        <LumoraDetailOfferTitle sortType={ctrl.offerSortType} onSort={() => void ctrl.chooseOfferSort()} />
      )}
    </div>
  );
});

/**
 * Picks the content by the selected tab's link and not by its index, so the tabs may come in a
 * different order without a change here.
 */
const TabPage = observer(function TabPage({
  ctrl,
  cart,
}: {
  ctrl: ProjectDetailDigitalCollectiblesCtrl;
  cart: ShopWorksCtrl;
}) {
  const link = ctrl.selectedLink;
  // The guard also narrows the link to a string, which the web view's url needs.
  if (isWebLink(link)) {
    return (
      <Suspense fallback={null}>
        <AppletWebViewWidget url={link} fillHeight={false} />
      </Suspense>
    );
  }
  if (link === TAB_MARKET) return <ProjectDcWorks ctrl={ctrl} cart={cart} />;
  if (link === TAB_MAKE_OFFER) return <ProjectDcOffers ctrl={ctrl} />;
  // A missing link, or one that is neither a web address nor one of the two known tabs, ends in
  // the empty state and not in a blank page.
  return <NullState type={NullType.Data} topSpace={50} showSpace />;
});

const TopBar = observer(function TopBar({ ctrl }: { ctrl: ProjectDetailDigitalCollectiblesCtrl }) {
  // The scroll listener of the page feeds setScrollOffset, and the opacity read here drives both
  // the background's alpha and the name. At 0 the bar is see-through and the name hidden, but the
  // back button stays visible because it lies outside the faded element. The empty 45px box on the
  // right offsets the back icon, to keep the name near the middle.
  const opacity = ctrl.appBarOpacity;
  return (
    <div
      data-testid="project-dc-bar"
      data-opacity={opacity}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 3,
        paddingTop: "env(safe-area-inset-top, 0px)",
        background: `rgba(14,16,21,${opacity})`,
      }}
    >
      <div style={{ height: 50, display: "flex", alignItems: "center", padding: "0 12px" }}>
        {MyIcons.iconBack(0xffffffff, 18, { onClick: () => AppRoutes.pop() })}
        <div style={{ flex: 1, textAlign: "center", color: "#fff", opacity }}>{ctrl.projectDetail?.pname ?? ""}</div>
        <div style={{ width: 45 }} />
      </div>
    </div>
  );
});

const Floating = observer(function Floating({ ctrl }: { ctrl: ProjectDetailDigitalCollectiblesCtrl }) {
  // The test is on the works, not on the selected tab: without works the offer entry and the order
  // button are missing on the other tabs too.
  if (ctrl.worksList.length === 0) return null;
  // Batch and sweep are offered on the market tab alone, while the offer entry and the order
  // button stay on whichever tab is selected.
  const market = ctrl.selectedLink === TAB_MARKET;
  return (
    <>
      <BatchEntrance
        type={BatchBuyType.works}
        args={{ projectId: String(ctrl.projectId) }}
        showBatch={market}
        showSweep={market}
        showOffer
        openSweep={openProjectShopping}
        openOffer={openMakeOfferProject}
      />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: "calc(env(safe-area-inset-bottom, 0px) + 20px)",
          display: "flex",
          justifyContent: "center",
          zIndex: 3,
        }}
      >
        <div data-testid="project-quick-buy">
          <GradientButton text="快捷下单" width={200} height={44} radius={22} onTap={() => void ctrl.quickBuy()} />
        </div>
      </div>
    </>
  );
});

/**
 * Stacks the dimmed picture, a gradient, the bar, the scroller and the floating buttons; the
 * isolated root keeps their zIndex values from competing with anything outside the page. The 130px
 * gap closing the scroller lets the last row be pulled clear of the order button, which takes up
 * 20 + 44 = 64px above the safe area.
 */
export const ProjectDetailDigitalCollectibles = observer(function ProjectDetailDigitalCollectibles({
  project,
}: {
  ctrl: ProjectDetailCtrl;
  project: ProjectDetailModel;
}) {
  const ctrl = useDcCtrl(project);
  // Takes the basket that is already registered, or puts one if there is none. Unlike the page's
  // controller it has no tag and is not deleted on unmount here, so its contents can outlast this
  // page.
  const [cart] = useState(() => registry.findOrPut(ShopWorksCtrl, () => new ShopWorksCtrl()));
  const scroller = useRef<PullScrollerHandle>(null);
  // Refs are filled by the time effects run, so the scroller's element can be read here but not
  // during rendering. Without an element no listener is added and the bar keeps its opacity.
  useEffect(() => {
    const element = scroller.current?.element;
    if (!element) return;
    const onScroll = () => ctrl.setScrollOffset(element.scrollTop);
    // The handler never cancels the event, so it can be passive and scrolling need not wait for
    // it. Removal needs this same function reference, which is why the handler is held in a
    // constant.
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [ctrl]);
  return (
    <div
      data-page="project-detail"
      data-layout="digital-collectibles"
      style={{ position: "absolute", inset: 0, background: "#0E1015", overflow: "hidden", isolation: "isolate" }}
    >
      <div style={{ position: "absolute", inset: 0, opacity: 0.6 }}>
        <ExtendedNetworkImage url={ctrl.projectDetail?.pphoto ?? ""} fit="cover" />
      </div>
      <div
        style={{
          position: "absolute",
          inset: 0,
          background: "linear-gradient(rgba(14,16,21,0), rgba(14,16,21,0.8) 80%, #0E1015)",
        }}
      />
      <TopBar ctrl={ctrl} />
      <AppRefresh
        testId="project-dc-refresh"
        scrollController={scroller}
        loadPage={(page) => ctrl.getAllData(page)}
        slivers={[
          <ProjectBlock key="block" ctrl={ctrl} />,
          <DcTabs key="tabs" ctrl={ctrl} />,
          <div key="page" style={{ background: "#0E1015", minHeight: "100%" }}>
            <TabPage ctrl={ctrl} cart={cart} />
          </div>,
          <div key="gap" style={{ height: 130 }} />,
        ]}
      />
      <Floating ctrl={ctrl} />
    </div>
  );
});
