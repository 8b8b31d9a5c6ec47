// The cupboard's layout switch: small tiles or large cards.
import { observer } from "mobx-react-lite";
import { CabintStyle } from "../../../constant/common_enum";
import { appIcon, GlyphIcon } from "../../../iconfont";
import type { StarCabintCtrl } from "../ctrl/star_cabint_ctrl";

/**
 * The array order is the order of the buttons. Two buttons of 45 px fill the switch's fixed 90 px,
 * so a third option would need a wider box.
 */
const OPTIONS = [
  { style: CabintStyle.thumbnail, glyph: 59312, label: "缩略图" },
  { style: CabintStyle.normal, glyph: 59311, label: "大图" },
] as const;

/**
 * The switch holds no state of its own: the controller's style decides which button is lit, and a
 * tap only calls setStyle.
 */
export const StarCabintPartOptionView = observer(function StarCabintPartOptionView({ ctrl }: { ctrl: StarCabintCtrl }) {
  return (
    <div style={{ display: "flex", width: 90, height: 34, borderRadius: 4, overflow: "hidden" }}>
      {OPTIONS.map((option) => {
        // Compared by identity, so ctrl.style has to be one of the CabintStyle members themselves;
        // a lookalike object would light neither button.
        const on = ctrl.style === option.style;
        return (
          <button
            key={option.style.name}
            type="button"
            aria-label={option.label}
            aria-pressed={on}
            onClick={() => ctrl.setStyle(option.style)}
            style={{ width: 45, height: 34, border: "none", padding: 0, background: on ? "#3a3d4a" : "#22252c" }}
          >
            <GlyphIcon icon={appIcon(option.glyph)} size={16.4} color={on ? 0xffa97cff : 0x66ffffff} />
          </button>
        );
      })}
    </div>
  );
});
