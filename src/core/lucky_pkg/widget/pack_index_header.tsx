// The market's header: the slogan picture with the opening-time line while expanded, the top bar, and while the
// market is open the two tabs over the sort row.
import { observer } from "mobx-react-lite";
import { translate } from "../../../assets/translations";
import { cssColor } from "../../../constant/color_resource";
import { gradientCss } from "../../../theme/app_style";
import { Screen, w } from "../../../utils/screen_util";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { GradientText } from "../../../widgets/small/gradient_text";
import type { PackIndexCtrl } from "../ctrl/pack_index_ctrl";
import { PackListType } from "../entity/pack_index_list_param";

/**
 * Used for both the current tab's label and the bar beneath it, so the two keep the same colours.
 */
const TAB_GRADIENT = [0xffe19ce8, 0xff48bfdd];
/**
 * The header and the slogan box inside it both animate their height with this value; with
 * different timings the picture would slide out of step with the header.
 */
const SLIDE = "200ms ease";

/**
 * The header handles tab taps itself through ctrl.selectTab, while the taps on the own-packs
 * button and the sort row are handed to the parent, which decides what opens.
 */
export type PackIndexHeaderProps = {
  ctrl: PackIndexCtrl;
  onMine: () => void;
  onSort: () => void;
};

/**
 * Array order is the order on screen. The second entry is a translation key, not a text: it is
 * translated on render, so the locale in force then applies rather than the one at module load.
 */
const TABS: ReadonlyArray<readonly [PackListType, string]> = [
  [PackListType.single, "pack_type_single"],
  [PackListType.multiple, "pack_type_multiple"],
];

/**
 * Being an observer, it redraws by itself when an observable it reads from ctrl changes, without
 * the whole header rendering again. The bar under a label is drawn for both tabs and only loses
 * its gradient when not current, so switching does not move the labels.
 */
const PackTabs = observer(function PackTabs({ ctrl }: { ctrl: PackIndexCtrl }) {
  return (
    <div role="tablist" style={{ display: "flex", height: 40 }}>
      {TABS.map(([type, key]) => {
        // Decides the label, the bar and aria-selected together, so what is seen and what a screen
        // reader announces can't differ.
        const current = ctrl.param.sellType === type;
        return (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={current}
            data-testid="pack-tab"
            onClick={() => ctrl.selectTab(type)}
            style={{
              flex: 1,
              background: "none",
              border: "none",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 4,
              fontSize: 15,
            }}
          >
            {current ? (
              <GradientText text={translate(key)} colors={TAB_GRADIENT} />
            ) : (
              <span style={{ color: "#6C747E" }}>{translate(key)}</span>
            )}
            <span
              style={{
                width: 20,
                height: 3,
                borderRadius: 2,
                backgroundImage: current ? gradientCss({ colors: TAB_GRADIENT }) : "none",
              }}
            />
          </button>
        );
      })}
    </div>
  );
});

/**
 * The label is whatever ctrl.fillterStr holds, so a new sort rule shows up here through the
 * controller and not through a prop. A tap only calls onSort; the row changes nothing itself.
 */
const SortRow = observer(function SortRow({ ctrl, onSort }: { ctrl: PackIndexCtrl; onSort: () => void }) {
  return (
    <button
      type="button"
      data-testid="pack-sort"
      onClick={onSort}
      style={{
        height: 36,
        padding: `0 ${w(15)}px`,
        background: "none",
        border: "none",
        display: "flex",
        alignItems: "center",
        gap: 4,
        color: "#AFAFAF",
        fontSize: 13,
      }}
    >
      <span data-testid="pack-sort-label">{ctrl.fillterStr}</span>
      <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true">
        <path d="M1 3l4 4 4-4" fill="none" stroke="#AFAFAF" strokeWidth={1.5} strokeLinecap="round" />
      </svg>
    </button>
  );
});

/**
 * The slogan box is absolute and comes first, so it takes no room in the column and the later
 * blocks paint over it. Those blocks are position: relative for that reason: without it the
 * absolute picture would cover them. The automatic top margin pushes the tabs and sort row to the
 * bottom edge whatever the height. While ctrl.isOpen is false they are not rendered, but the
 * header keeps its height.
 */
export const PackIndexHeader = observer(function PackIndexHeader({ ctrl, onMine, onSort }: PackIndexHeaderProps) {
  // Picks between two heights: w(260) expanded, or w(130) plus the top safe area collapsed, so at
  // scale 1 with a safe area of 44 it goes from 260 to 174. The slogan box shrinks from w(206) to
  // 0 over the same time, while its picture keeps the full height and is cropped from below
  // instead of squeezed. The opening-time line is removed at once and does not wait for the slide.
  const expanded = ctrl.isExpand;
  return (
    <div
      data-testid="pack-index-header"
      data-expanded={expanded}
      style={{
        position: "relative",
        flexShrink: 0,
        height: expanded ? w(260) : w(130) + Screen.topSafeHeight(),
        transition: `height ${SLIDE}`,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: expanded ? w(206) : 0,
          transition: `height ${SLIDE}`,
          overflow: "hidden",
        }}
      >
        <img
          src="assets/images/pack/ic_slogn.webp"
          alt=""
          style={{ width: "100%", height: w(206), objectFit: "cover", display: "block" }}
        />
        {expanded && (
          <div
            data-testid="pack-open-time"
            style={{
              position: "absolute",
              left: w(15),
              right: w(15),
              bottom: w(16),
              color: "#fff",
              fontSize: 12,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {ctrl.openTimeBucket}
          </div>
        )}
      </div>
      <div style={{ position: "relative" }}>
        <CommonAppBar
          title={appBarTitle(translate("pack_pkg"))}
          backgroundColor={0x00000000}
          action={
            <button
              type="button"
              data-testid="pack-mine"
              onClick={onMine}
              style={{ background: "none", border: "none", color: cssColor(0xffffffff), fontSize: 14 }}
            >
              {translate("pack_my")}
            </button>
          }
        />
      </div>
      {ctrl.isOpen && (
        <div style={{ position: "relative", marginTop: "auto", background: "rgba(14, 16, 21, 0.6)" }}>
          <PackTabs ctrl={ctrl} />
          <SortRow ctrl={ctrl} onSort={onSort} />
        </div>
      )}
    </div>
  );
});
