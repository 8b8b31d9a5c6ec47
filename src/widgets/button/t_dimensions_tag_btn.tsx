// The small "3D作品" tag of a 3D work.
import { MyIcons } from "../../iconfont";
import { GradientText } from "../small/gradient_text";
import { InkButton } from "./ink_button";

/**
 * Lays an icon and a gradient label over a dark 56 by 15 surface. InkButton gets no onTap here, so
 * the tag shows no ripple and handles no press itself. The label is positioned absolutely, 17 px
 * from the left, so the icon's width does not move it.
 */
export function TDimensionsTagBtn() {
  return (
    <div style={{ display: "inline-block", borderRadius: 2, boxShadow: "0 1px 1px 1px rgba(0, 0, 0, 0.08)" }}>
      <InkButton
        width={56}
        height={15}
        color={0xff0e1015}
        radius={2}
        testId="t-dimensions-tag"
        child={
          <span style={{ position: "relative", width: "100%", height: "100%", display: "flex", alignItems: "center" }}>
            <span style={{ display: "flex", margin: 3 }}>{MyIcons.iconFontThreeD(12)}</span>
            <span style={{ position: "absolute", left: 17 }}>
              <GradientText text="3D作品" colors={[0xff7881bd, 0xff25b8e9]} textStyle={{ fontSize: 10 }} />
            </span>
          </span>
        }
      />
    </div>
  );
}
