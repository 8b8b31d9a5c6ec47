// The draggable "返回APP" button of the applet page: a tap closes the page; a drag leaves it where it was dropped,
// also half outside the screen.
import { translate } from "../../../assets/translations";
import { pressable } from "../../../platform/a11y/pressable";
import { style } from "../../../theme/app_style";
import { Screen, ScreenExt } from "../../../utils/screen_util";
import { useDrag } from "../../../widgets/layout/use_drag";

/**
 * The button sits at a position owned by the drag hook, which its pointer handlers feed. Dragging
 * and pressing share one element, so the press handler asks the hook whether the pointer moved
 * before it calls onTap.
 */
const BACK_ICON = "assets/images/icon/ic_back_app.webp";

export function FloatBackButton({ onTap }: { onTap: () => void }) {
  const { w } = ScreenExt;
  // The left edge starts 80 scaled units from the right of the screen; with a size of 52 that
  // leaves 28 free beside it. In a window 800 high at scale 1, the top is 360.
  const initial = { left: Screen.getScreenW() - w(80), top: window.innerHeight / 2 - w(40) };
  const drag = useDrag(initial);
  const size = w(52);
  return (
    <div
      data-testid="float-back-button"
      data-dragging={drag.dragging || undefined}
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      onPointerCancel={drag.onPointerCancel}
      {...pressable(() => {
        // Letting go after a drag can also count as a press on this element; without the check,
        // moving the button would close the page.
        if (!drag.moved()) onTap();
      })}
      style={{
        position: "absolute",
        left: drag.position.left,
        top: drag.position.top,
        width: size,
        height: size,
        borderRadius: 50,
        background: "rgba(85, 85, 85, 0.5)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        touchAction: "none",
        zIndex: 2,
      }}
    >
      <img alt="" src={BACK_ICON} draggable={false} style={{ width: w(22), height: w(22) }} />
      <span style={{ ...style({ fontSize: w(10) }), whiteSpace: "nowrap" }}>{translate("back_app")}</span>
    </div>
  );
}
