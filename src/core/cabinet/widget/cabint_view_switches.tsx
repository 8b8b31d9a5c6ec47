// The two switches of the cabinet bar: projects or tiles (stored), and small or large tiles (not stored).
import { observer } from "mobx-react-lite";
import { CabinAssembleType, CabintStyle } from "../../../constant/common_enum";
import { GlyphIcon } from "../../../iconfont";
import type { CabintCtrl } from "../ctrl/cabint_ctrl";

/**
 * The testId also serves as the React key, so it must be unique within a switch.
 */
type Segment = { glyph: number; active: boolean; testId: string; onTap: () => void };

/**
 * Holds no state of its own: a tap only calls onTap, and the highlight moves once the parent
 * passes new active flags. Tapping the segment that is already active calls its handler again.
 */
function SegmentedSwitch({ segments }: { segments: Segment[] }) {
  return (
    <div style={{ width: 90, height: 34, borderRadius: 4, background: "#1A1B20", display: "flex", overflow: "hidden" }}>
      {segments.map((s) => (
        <button
          type="button"
          key={s.testId}
          data-testid={s.testId}
          data-active={s.active}
          aria-pressed={s.active}
          onClick={s.onTap}
          style={{ flex: 1, border: "none", background: s.active ? "#2A2D36" : "transparent" }}
        >
          <GlyphIcon icon={s.glyph} size={16} color={s.active ? 0xff685ee5 : 0xff6c747e} />
        </button>
      ))}
    </div>
  );
}

/**
 * Both flags compare the one assembleType with different values, so the two segments are never
 * active together. The observer redraws the switch when the controller's value changes.
 */
export const CabintPartAssembleView = observer(function CabintPartAssembleView({ ctrl }: { ctrl: CabintCtrl }) {
  return (
    <SegmentedSwitch
      segments={[
        {
          glyph: 58962,
          testId: "assemble-project",
          active: ctrl.assembleType === CabinAssembleType.project,
          // The returned promise is dropped, so nothing here waits for the switch to finish or
          // handles its failure.
          onTap: () => void ctrl.switchAssembleType(CabinAssembleType.project),
        },
        {
          glyph: 58960,
          testId: "assemble-tile",
          active: ctrl.assembleType === CabinAssembleType.tile,
          onTap: () => void ctrl.switchAssembleType(CabinAssembleType.tile),
        },
      ]}
    />
  );
});

export const CabintPartOptionView = observer(function CabintPartOptionView({ ctrl }: { ctrl: CabintCtrl }) {
  return (
    <SegmentedSwitch
      segments={[
        {
          glyph: 0xe6f4,
          testId: "style-thumbnail",
          active: ctrl.cabintStyle === CabintStyle.thumbnail,
          // Unlike the assemble switch, this sets the style with a plain call whose result is not
          // used.
          onTap: () => ctrl.setCabintStyle(CabintStyle.thumbnail),
        },
        {
          glyph: 0xe6f5,
          testId: "style-normal",
          active: ctrl.cabintStyle === CabintStyle.normal,
          onTap: () => ctrl.setCabintStyle(CabintStyle.normal),
        },
      ]}
    />
  );
});
