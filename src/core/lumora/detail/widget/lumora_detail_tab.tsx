// The detail's tab bar from the server tabs: icon and name per tab, the offer count on the second tab.
import { observer } from "mobx-react-lite";
import type { AppConfig } from "../../../../comm/entity/app_config";
import { appIcon, GlyphIcon } from "../../../../iconfont";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { ExtendedBadge } from "../../../../widgets/small/extended_badge";
import { type LumoraDetailCtrl, TAB_FLOW, TAB_INFO, TAB_MAKE_OFFER } from "../ctrl/lumora_detail_ctrl";

/**
 * Draws a button for each of the controller's tabs and reports a tap by its index; the
 * controller's tabIndex in turn decides colour, weight, icon size and underline. An icon is the
 * server's picture when the tab has one, else the glyph this table holds for a built-in link, with
 * a size for the selected and the other state. The icon thus follows the link, while the offer
 * badge follows the position.
 */
const BUILT_IN_ICONS: Record<string, { code: number; selected: number; other: number }> = {
  [TAB_INFO]: { code: 59250, selected: 14, other: 12 },
  [TAB_MAKE_OFFER]: { code: 58954, selected: 16, other: 14 },
  [TAB_FLOW]: { code: 59249, selected: 16, other: 14 },
};

/**
 * The colour reaches glyphs only; a picture is dimmed to half opacity instead when not selected.
 */
function TabIcon({ tab, selected, color }: { tab: AppConfig; selected: boolean; color: number }) {
  if (isnull(tab.tabIcon)) {
    // A tab with neither a picture nor a built-in link finds no entry and draws its name alone.
    // The record type hides that case, so the check below must stay.
    const icon = BUILT_IN_ICONS[tab.tabLink ?? ""];
    return icon ? (
      <GlyphIcon icon={appIcon(icon.code)} size={selected ? icon.selected : icon.other} color={color} />
    ) : null;
  }
  const side = selected ? 16 : 14;
  return <img src={tab.tabIcon} alt="" style={{ width: side, height: side, opacity: selected ? 1 : 0.5 }} />;
}

export const LumoraDetailTab = observer(function LumoraDetailTab({ ctrl }: { ctrl: LumoraDetailCtrl }) {
  const tabs = ctrl.tabs;
  // Up to three tabs share the width equally; from four on each keeps its natural width and the
  // bar scrolls sideways.
  const scrolls = tabs.length >= 4;
  return (
    <div
      role="tablist"
      data-testid="lumora-detail-tab"
      data-scrolls={scrolls}
      style={{ display: "flex", height: 50, overflowX: scrolls ? "auto" : "hidden", background: "#1D1E20" }}
    >
      {tabs.map((tab, index) => {
        // Selection compares positions, not links: with two tabs on one link, a comparison of
        // links would mark both.
        const selected = index === ctrl.tabIndex;
        const color = selected ? 0xffffffff : 0xff8a9099;
        const label = (
          <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <TabIcon tab={tab} selected={selected} color={color} />
            {tab.tabName}
          </span>
        );
        return (
          <button
            type="button"
            role="tab"
            // biome-ignore lint/suspicious/noArrayIndexKey: two server tabs may share a link
            key={`${tab.tabLink}-${index}`}
            aria-selected={selected}
            data-testid="lumora-tab"
            onClick={() => ctrl.tabIndexChange(index)}
            style={{
              flex: scrolls ? "0 0 auto" : 1,
              padding: "0 15px",
              border: "none",
              background: "transparent",
              color: selected ? "#fff" : "#8A9099",
              fontSize: 15,
              fontWeight: selected ? 600 : 400,
              borderBottom: selected ? "2px solid #48BFDD" : "2px solid transparent",
              display: "flex",
              justifyContent: "center",
              alignItems: "center",
            }}
          >
            {index === 1 ? (
              <ExtendedBadge
                showBadge={ctrl.makeOfferCount > 0}
                value={ctrl.makeOfferCount}
                size={14}
                color={0xffff3b30}
                alignment="topRight"
                child={label}
              />
            ) : (
              label
            )}
          </button>
        );
      })}
    </div>
  );
});
