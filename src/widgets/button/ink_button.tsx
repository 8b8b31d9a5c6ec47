// A rounded surface with a tap ripple around any content.
import { type CSSProperties, type ReactNode, useState } from "react";
import { cssColor } from "../../constant/color_resource";
import { pressable } from "../../platform/a11y/pressable";

/**
 * Wraps any content in a rounded surface that shows a ripple where it is pressed. A pointer press
 * adds an entry to the component's ripple list, each entry is drawn as an animated circle, and the
 * end of its animation removes it again. The tap callback takes a separate path through pressable,
 * so the ripple neither delays nor triggers it. Without onTap neither path is attached and the
 * surface is purely visual.
 */
export type InkButtonProps = {
  child: ReactNode;
  height: number;
  width?: number;
  onTap?: () => void;
  /** ARGB colour of the surface. */
  color?: number;
  /**
   * Defaults to 0. The same value rounds the shadow, clipping and surface layers, and the border
   * layer gets 1 px more.
   */
  radius?: number;
  /** A CSS border. */
  border?: string;
  /** A CSS box-shadow. */
  boxShadow?: string;
  testId?: string;
  /** The name read out where the content has no text of its own. */
  label?: string;
};

/**
 * The x and y are the press point measured from the surface's top left corner, and size is the
 * circle's diameter, all in px.
 */
type Ripple = { id: number; x: number; y: number; size: number };
/**
 * Shared by all InkButtons in the module and only ever increased, so an id is not reused while its
 * circle is still fading.
 */
let rippleSeq = 0;

export function InkButton(props: InkButtonProps) {
  const radius = props.radius ?? 0;
  // Several entries can coexist when presses come quickly. An entry leaves only through
  // onAnimationEnd, so the "ink-ripple" keyframes have to be defined in the page's CSS: without
  // them that event does not fire and the circles pile up.
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const onTap = props.onTap;
  const surface: CSSProperties = {
    position: "relative",
    overflow: "hidden",
    borderRadius: radius,
    backgroundColor: props.color === undefined ? "transparent" : cssColor(props.color),
    transition: "background-color 200ms",
    cursor: onTap ? "pointer" : undefined,
  };
  // The shadow sits on the outermost layer because the layers inside hide their overflow and would
  // cut it off. The surface clips too, which keeps the oversized circles within the rounded
  // corners.
  return (
    <div style={{ boxShadow: props.boxShadow, borderRadius: radius, width: props.width }}>
      <div style={{ borderRadius: radius, overflow: "hidden" }}>
        <div style={{ border: props.border, borderRadius: radius + 1 }}>
          <div
            {...(onTap ? pressable(onTap, { name: props.label }) : {})}
            data-testid={props.testId}
            style={surface}
            onPointerDown={
              onTap
                ? (event) => {
                    const box = event.currentTarget.getBoundingClientRect();
                    // The diameter is twice the longer side. A 56 by 15 surface gives 112, so a
                    // press at x 28 places the circle's left edge at 28 - 56 = -28.
                    const size = Math.max(box.width, box.height) * 2;
                    const ripple = { id: ++rippleSeq, x: event.clientX - box.left, y: event.clientY - box.top, size };
                    // The updater form appends to the newest list, so two presses before a render
                    // both keep their circle.
                    setRipples((list) => [...list, ripple]);
                  }
                : undefined
            }
          >
            <div
              style={{
                width: props.width,
                height: props.height,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {props.child}
            </div>
            {ripples.map((r) => (
              <span
                key={r.id}
                data-ripple=""
                onAnimationEnd={() => setRipples((list) => list.filter((x) => x.id !== r.id))}
                style={{
                  position: "absolute",
                  left: r.x - r.size / 2,
                  top: r.y - r.size / 2,
                  width: r.size,
                  height: r.size,
                  borderRadius: "50%",
                  backgroundColor: "#ffffff",
                  pointerEvents: "none",
                  animation: "ink-ripple 450ms ease-out forwards",
                }}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
