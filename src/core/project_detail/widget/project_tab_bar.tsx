// The server's project tabs; the offers tab carries the count of standing offers from 1.
import { observer } from "mobx-react-lite";
import type { AppConfig } from "../../../comm/entity/app_config";
import { type ProjectDetailCtrl, TAB_MAKE_OFFER } from "../ctrl/project_detail_ctrl";

export type ProjectTabBarProps = {
  ctrl: ProjectDetailCtrl;
  tabs: readonly AppConfig[];
  /**
   * The selected tab's position in `tabs`, not an id from the server; `onTap` reports the same
   * kind of position.
   */
  index: number;
  onTap: (index: number) => void;
};

/**
 * One or two tabs share the width equally; from three on, each keeps its own width and the strip
 * scrolls sideways. The badge's test is `>= 1` and not the bare count because React would print a
 * bare 0, while `false` draws nothing. A tab's key joins its link, sort and name, so two tabs
 * equal in all three would clash.
 */
export const ProjectTabBar = observer(function ProjectTabBar({ ctrl, tabs, index, onTap }: ProjectTabBarProps) {
  return (
    <div
      data-testid="project-tabs"
      role="tablist"
      style={{ display: "flex", height: 50, overflowX: tabs.length >= 3 ? "auto" : "hidden", background: "#0E1015" }}
    >
      {tabs.map((tab, i) => (
        <button
          key={`${tab.tabLink}-${tab.sort}-${tab.tabName}`}
          type="button"
          data-testid="project-tab"
          data-selected={i === index}
          role="tab"
          aria-selected={i === index}
          onClick={() => onTap(i)}
          style={{
            flex: tabs.length >= 3 ? "0 0 auto" : 1,
            border: "none",
            background: "none",
            color: i === index ? "#fff" : "#999",
            fontSize: 15,
            borderBottom: i === index ? "2px solid #30DBFF" : "2px solid transparent",
            padding: "0 15px",
          }}
        >
          {tab.tabName}
          {tab.tabLink === TAB_MAKE_OFFER && ctrl.offerCount >= 1 && (
            <span
              data-testid="project-offer-badge"
              style={{
                marginLeft: 4,
                fontSize: 10,
                background: "#F54A45",
                borderRadius: 8,
                padding: "0 5px",
                color: "#fff",
              }}
            >
              {ctrl.offerCount}
            </span>
          )}
        </button>
      ))}
    </div>
  );
});
