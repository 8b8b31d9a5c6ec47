// The discovery tab: the works view and the partner platforms view under one top bar with the search button.
import { useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { GradientIndicatorButton } from "../../../widgets/button/gradient_indicator_btn";
import { KeepAliveWrapper } from "../../../widgets/layout/keep_alive_wrapper";
import { FindPlatformCtrl } from "../ctrl/find_platform_ctrl";
import { findIndicatorList } from "../find_config";
import { FindNexilPage } from "./find_nexil_page";
import { FindPlatfromPage } from "./find_platfrom_page";

const SEARCH_GLYPH = 58970;

/** The two views, in index order. */
export const findIndicatorView = [FindNexilPage, FindPlatfromPage] as const;

/**
 * The chosen index drives both the button and the view below it. Just one of the two views is
 * mounted at a time, so a switch runs the cleanup of the view being left and builds the next one
 * afresh.
 */
export function FindIndexPage({ index = 0 }: { index?: number }) {
  // Run for its effect, with the value dropped: the platform controller is in the registry from
  // the first render, and the platforms view later picks up this same instance through its own
  // findOrPut.
  useState(() => registry.findOrPut(FindPlatformCtrl, () => new FindPlatformCtrl()));
  // An index outside the two views falls back to the first one: 1 opens the platforms view, while
  // 2 or -1 gives 0.
  const [current, setCurrent] = useState(() => (index >= 0 && index < findIndicatorView.length ? index : 0));
  const View = findIndicatorView[current];
  return (
    <KeepAliveWrapper
      keepAlive={false}
      child={
        <div
          data-page="find-index"
          data-view={current}
          style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0E1015" }}
        >
          <div
            style={{
              paddingTop: "env(safe-area-inset-top, 0px)",
              height: 44,
              flexShrink: 0,
              display: "flex",
              alignItems: "center",
              boxSizing: "content-box",
            }}
          >
            <GradientIndicatorButton
              items={findIndicatorList}
              initialValue={current}
              onChanged={(value) => {
                // The value comes from findIndicatorList, where it equals the position in
                // findIndicatorView. Adding a label without a view leaves the current view in
                // place instead of rendering undefined.
                if (value < findIndicatorView.length) setCurrent(value);
              }}
            />
            <span style={{ flex: 1 }} />
            <span
              data-testid="find-search"
              onClick={() => void AppRoutes.toNamed("AppRoute://blindbox/search/history")}
              style={{ paddingRight: 15, display: "flex", cursor: "pointer" }}
            >
              <GlyphIcon icon={appIcon(SEARCH_GLYPH)} size={20} color={0xffffffff} />
            </span>
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <View key={current} />
          </div>
        </div>
      }
    />
  );
}
