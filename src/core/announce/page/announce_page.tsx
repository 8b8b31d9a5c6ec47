// "公告列表": the platform and system tabs, changed by tapping only; the route's type picks the first one shown.
import { useState } from "react";
import { registry } from "../../../platform/registry";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AnnounceConfig } from "../ctrl/announce_config";
import { AnnounceCtrl } from "../ctrl/announce_ctrl";
import { AnnounceListTab } from "./announce_list_tab";

/**
 * Shows the tabs over one shared controller, which keeps a separate list and loading flag for each
 * kind. Since every tab is mounted from the start, opening the page requests both first lists,
 * whichever tab is selected.
 */
export function AnnouncePage({ type }: { type: number | null }) {
  const [ctrl] = useState(() => registry.find(AnnounceCtrl));
  const tabs = AnnounceConfig.typeList;
  // The route's type is used as a tab index and checked against the number of tabs. With two tabs,
  // 1 opens the second, while null, -1 and 2 all fall back to 0. The initializer runs only on
  // mount, so a later change of the prop does not move the selection away from what the user
  // tapped.
  const [selected, setSelected] = useState(() => (type !== null && type >= 0 && type < tabs.length ? type : 0));
  return (
    <div
      data-page="announce-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("公告列表")} />
      <div role="tablist" style={{ display: "flex", height: 44, flexShrink: 0 }}>
        {tabs.map((tab, index) => (
          <button
            key={tab.value}
            type="button"
            role="tab"
            aria-selected={index === selected}
            data-testid="announce-tab"
            onClick={() => setSelected(index)}
            style={{
              flex: 1,
              border: "none",
              background: "none",
              color: index === selected ? "#fff" : "#6C747E",
              fontSize: 15,
              fontWeight: index === selected ? 600 : 400,
              borderBottom: index === selected ? "2px solid #7B5CFF" : "2px solid transparent",
            }}
          >
            {tab.label}
          </button>
        ))}
      </div>
      {/* both tabs stay mounted, as side-by-side pages of a tab view; only the selected one shows */}
      {tabs.map((tab, index) => (
        <div key={tab.value} style={{ flex: 1, minHeight: 0, display: index === selected ? "block" : "none" }}>
          <AnnounceListTab ctrl={ctrl} type={tab.value} />
        </div>
      ))}
    </div>
  );
}
