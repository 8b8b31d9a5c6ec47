// The marketplace's home screen: the server-configured bottom tabs over one tab page at a time.
import { compareShallow } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { cssColor } from "../../../constant/color_resource";
import { AppDeployCtrl, trColor } from "../../../ctrl/app_deploy_ctrl";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { appNavigator, useRouteOfView } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import type { AppRouteOption } from "../../../routers/arouter/a_router";
import { LinkJumpUtils } from "../../home";
import { IndexController } from "../ctrl/index_controller";
import { MainIndexCtrl } from "../ctrl/main_index_ctrl";
import { BAR_HEIGHT, TabBottomBar } from "../widget/tab_bottom_bar";
import { useBuiltOnce, useCommittedValue } from "./transition_render";
import { useValueAfterPaint } from "./value_after_paint";

const CENTER_ICON = "assets/images/icon/pu_icon.webp";
// a page's size comes from its insets, so it holds size containment shown as well as hidden: a tab change then
// leaves its containment as it was, which would otherwise restyle the page being shown
const SHOWN_PAGE: CSSProperties = { position: "absolute", inset: 0, visibility: "visible", contain: "size style" };
const HIDDEN_PAGE: CSSProperties = { ...SHOWN_PAGE, visibility: "hidden", contentVisibility: "hidden" };

export const MainIndexPage = observer(function MainIndexPage({ option }: { option: AppRouteOption }) {
  // its own route, also when a page was pushed over the shell before it first rendered
  const own = useRouteOfView(appNavigator);
  // what the controllers read while they are made (the cabinet's default texts) is not what this view shows
  const ctrl = useBuiltOnce(() => new MainIndexCtrl({ index: option.params.index, params: option.params.params }));
  const deploy = registry.find(AppDeployCtrl);
  // the server's style file often answers while the shell's first render runs
  const { tabs, style, action } = useCommittedValue(
    () => ({ tabs: ctrl.tabs, style: deploy.naviStyle, action: deploy.deploy.tabAction }),
    compareShallow,
  );
  const index = registry.find(IndexController);
  // pages are built on first visit and then kept, so each keeps its state
  const built = useRef(new Map<number, ReactNode>());

  useEffect(() => {
    ctrl.start();
    void ctrl.entry();
  }, [ctrl]);

  useEffect(() => {
    const route = own;
    if (!route) return;
    const before = route.willPop;
    route.willPop = () => ctrl.doubleClickBack();
    return () => {
      route.willPop = before;
    };
  }, [ctrl, own]);

  ctrl.logBuild();
  // the tapped tab lights up in the tap's own frame (the bar reads the index itself); its page, whose first paint
  // is the heavy part, in the next
  const lastTab = Math.max(0, tabs.length - 1);
  const shownPage = Math.min(
    useValueAfterPaint(() => ctrl.currentIndex),
    lastTab,
  );
  const showBar = index.isShowBottomBar;
  const showCenter = action?.floatBtn === 1;
  if (!built.current.has(shownPage) && tabs[shownPage])
    built.current.set(shownPage, tabs[shownPage].builder(ctrl.initialParams()));

  return (
    <div
      data-testid="main-index-page"
      data-page="MainIndexPage"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      {/* the tabs draw no title of their own: the shown tab's name is the page's heading */}
      {tabs[shownPage] && <UnseenPageTitle title={tabs[shownPage].title} />}
      <div style={{ position: "relative", flex: 1, overflow: "hidden", marginBottom: showBar ? 0 : -BAR_HEIGHT }}>
        {[...built.current.entries()].map(([i, page]) => (
          <div
            key={`${tabs[i]?.id ?? i}-${i}`}
            data-testid="main-tab-page"
            data-tab-title={tabs[i]?.title}
            // a page below keeps its layout, so that showing it again lays nothing out anew; it takes no focus,
            // keys or taps meanwhile, and its content is skipped by style, layout and paint while it is hidden,
            // so that a tab change restyles only the page it shows
            inert={i !== shownPage}
            style={i === shownPage ? SHOWN_PAGE : HIDDEN_PAGE}
          >
            {page}
          </div>
        ))}
      </div>
      <div
        style={{
          position: "relative",
          transition: "transform 500ms",
          transform: showBar ? "none" : `translateY(calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px)))`,
        }}
      >
        <TabBottomBar
          tabs={tabs}
          currentIndex={() => Math.min(ctrl.currentIndex, lastTab)}
          background={cssColor(trColor(style.background))}
          activeColor={cssColor(trColor(style.colorActive))}
          normalColor={cssColor(trColor(style.color))}
          showCenter={showCenter}
          boxCount={ctrl.cabinet.boxCount}
          onTap={(i) => ctrl.onTabTap(i)}
        />
        {showCenter && (
          <button
            type="button"
            data-testid="main-center-button"
            data-asset={CENTER_ICON}
            onClick={() => void LinkJumpUtils.openScreenClick({ routerPath: action?.url ?? "", linkType: 1 })}
            style={{
              position: "absolute",
              left: "50%",
              bottom: "calc(env(safe-area-inset-bottom, 0px) + 4px)",
              width: 84,
              height: 84,
              marginLeft: -42,
              borderRadius: 42,
              border: "none",
              background: "radial-gradient(circle, #BF74F7, #565CAF)",
            }}
          />
        )}
      </div>
    </div>
  );
});
