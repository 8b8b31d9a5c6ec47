// The frame of the project and collection posters: a title, the poster, and 微信, 朋友圈 and 保存 over "取消".
import type { ReactNode, Ref } from "react";
import type { OptionsModel } from "../../../../models/commonModules/options_model";
import { AppRoutes } from "../../../../routers/app_router";
import { Screen } from "../../../../utils/screen_util";
import { useStagedParts } from "../../../../widgets/frame_split/staged_parts";
import { PosterButton, PosterCancel } from "./poster_button";
import { posterCss } from "./poster_colors";

/** The three options; a tap runs the chat share for 0, the Moments share for 1 and the save for any other value. */
export function threeOptions(): OptionsModel[] {
  // A new array is built on every call, so callers hold it in state to keep one list across
  // renders. The values must stay distinct, because the frame uses them as React keys, and they
  // must agree with the numbers tested in runOption.
  return [
    { label: "微信", value: 0, icon: "assets/images/share_wx.png" },
    { label: "朋友圈", value: 1, icon: "assets/images/share_friend_circle.png" },
    { label: "保存", value: 3, icon: "assets/images/share_down.png" },
  ];
}

/**
 * Any object with these three callbacks fits; the frame passes it on untouched and ignores
 * whatever the callbacks return.
 */
export type ThreeOptionActions = { shareWx: () => void; shareFriendCircle: () => void; saveScreen: () => void };

/**
 * Strict comparison keeps null and undefined away from 0, so an option without a value ends in the
 * last branch and saves. The value 3 gets there too: it fails the tests for 0 and 1. An option
 * added with another value also saves until it has a branch of its own.
 */
export function runOption(value: number | null | undefined, actions: ThreeOptionActions): void {
  if (value === 0) actions.shareWx();
  else if (value === 1) actions.shareFriendCircle();
  else actions.saveScreen();
}

export type ThreeOptionFrameProps = {
  testId: string;
  title: string;
  options: OptionsModel[];
  /**
   * Set on the padded box around the children alone, so the title above it and the button panel
   * stay outside the element the ref points to.
   */
  posterRef: Ref<HTMLDivElement>;
  /**
   * Height of the blank block that ends the scrolling layer. The button panel lies over the bottom
   * of that layer, so this has to be at least the panel's height for the end of the poster to
   * scroll clear of it.
   */
  bottomSpace: number;
  cancelColour: string;
  actions: ThreeOptionActions;
  children: ReactNode;
};

export function ThreeOptionFrame(props: ThreeOptionFrameProps) {
  const { testId, title, options, posterRef, bottomSpace, cancelColour, actions, children } = props;
  // Added to the panel's last spacer to lift the cancel button above the bottom safe area: an
  // inset of 34 gives 34 + 20 = 54 pixels.
  const inset = Screen.bottomSafeHeight();
  // the frame and its buttons show first, the poster a frame later
  const parts = useStagedParts(2);
  // The box carrying posterRef is mounted from the first render, even while its children are held
  // back, so the ref is filled before the poster appears. The panel comes after the scrolling
  // layer in the markup and is therefore painted over it. Option keys use ?? so that the value 0
  // remains a key instead of giving way to the label.
  return (
    <div data-testid={testId} style={{ position: "relative", width: "100vw", maxWidth: 480, height: "100vh" }}>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <div style={{ height: 20 }} />
        <div style={{ color: "#fff", fontSize: 19, marginLeft: 40 }}>{title}</div>
        <div ref={posterRef} data-testid="poster-boundary" style={{ padding: "20px 40px", background: posterCss.page }}>
          {parts > 1 && children}
        </div>
        <div style={{ height: bottomSpace }} />
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, background: posterCss.panel }}>
        <div style={{ height: 10 }} />
        <div style={{ display: "flex" }}>
          {options.map((option) => (
            <PosterButton
              key={option.value ?? option.label}
              icon={option.icon ?? ""}
              label={option.label ?? ""}
              iconSize={43}
              gap={10}
              onTap={() => runOption(option.value, actions)}
            />
          ))}
        </div>
        <div style={{ height: 20 }} />
        <PosterCancel colour={cancelColour} sideMargin={20} onTap={() => AppRoutes.pop()} />
        <div style={{ height: inset + 20 }} />
      </div>
    </div>
  );
}
