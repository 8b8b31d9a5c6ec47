// An avatar in a gradient ring, optionally with a "查看详情" button over its bottom.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";

/**
 * Draws the child inside a rounded box whose gradient background shows through the padding as a
 * ring. The box counts its padding in width and height, so a wider ring shrinks the picture and
 * not the avatar. A click on the button bubbles to the one onTap on the outer element; the button
 * has no handler of its own.
 */
export type GradientAvatarProps = {
  child: ReactNode;
  width: number;
  height: number;
  radius: number;
  imgPadding?: number;
  btnWidth?: number;
  onTap?: () => void;
};

/**
 * The stops carry no positions, so CSS spreads them evenly, a third of the way apart.
 */
const RING = [0xffc271ff, 0xff8ebfff, 0xffc271ff, 0xfff5eaff].map(cssColor).join(", ");
// a rotation of 100 radians, as the ring was drawn, in CSS degrees
const RING_ANGLE = 90 + (100 * 180) / Math.PI;

/**
 * The button depends on btnWidth being given, not on its size: 0 still renders it.
 */
export function GradientAvatar(props: GradientAvatarProps) {
  const { width, height, radius } = props;
  // A given 0 is kept and leaves no ring; the default 4 leaves 52 × 52 of a 60 × 60 avatar for the
  // child.
  const pad = props.imgPadding ?? 4;
  return (
    <div data-testid="gradient-avatar" onClick={props.onTap} style={{ position: "relative", width, height }}>
      <div
        style={{
          width,
          height,
          boxSizing: "border-box",
          borderRadius: radius,
          padding: pad,
          backgroundImage: `linear-gradient(${RING_ANGLE}deg, ${RING})`,
          boxShadow: `0 1px 6px ${cssColor(0xffc271ff)}`,
        }}
      >
        <div style={{ width: "100%", height: "100%", borderRadius: radius, overflow: "hidden" }}>{props.child}</div>
      </div>
      {props.btnWidth !== undefined ? (
        <div
          style={{
            position: "absolute",
            bottom: 0,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            paddingTop: 10,
          }}
        >
          <span
            data-testid="gradient-avatar-btn"
            style={{
              width: props.btnWidth,
              height: 16,
              overflow: "hidden",
              borderRadius: 8,
              backgroundColor: cssColor(0xffc271ff),
              boxShadow: `0 2px 4px ${cssColor(0x7fc271ff)}`,
              color: "#ffffff",
              fontSize: 10,
              lineHeight: "16px",
              textAlign: "center",
              whiteSpace: "nowrap",
            }}
          >
            查看详情
          </span>
        </div>
      ) : null}
    </div>
  );
}
