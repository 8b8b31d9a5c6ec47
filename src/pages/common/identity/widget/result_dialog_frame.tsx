// The 300-wide frame of the verification result dialogs: a header with a close icon, a picture and a title.
import type { ReactNode } from "react";
import { cssColor } from "../../../../constant/color_resource";
import { MyIcons } from "../../../../iconfont";
import { RadiusImage } from "../../../../widgets/image/radius_image";

/**
 * The frame keeps no open or closed state and lays out what it is given; the caller decides when
 * it appears and when it goes.
 */
export type ResultDialogFrameProps = {
  title: string;
  picture: string;
  heading: string;
  /**
   * A 0xAARRGGBB number such as 0xff30dbff, not a CSS string; cssColor converts it when the
   * heading is drawn.
   */
  headingColor: number;
  /**
   * Runs from the header's close icon only. Buttons passed as children need their own handlers,
   * even when they also close the dialog.
   */
  onClose: () => void;
  /**
   * Drawn under the heading in a centred column, 260 wide once the 20 of padding on both sides is
   * taken off the 300.
   */
  children: ReactNode;
};

export function ResultDialogFrame(props: ResultDialogFrameProps) {
  return (
    <div style={{ width: 300, background: cssColor(0xff3b3f4a), borderRadius: 10, paddingBottom: 20 }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: 15 }}>
        <span style={{ color: "#fff", fontSize: 15 }}>{props.title}</span>
        {MyIcons.iconClose(0xffffffff, { onTap: props.onClose })}
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "0 20px" }}>
        <RadiusImage asset={props.picture} width={68} height={68} />
        <div style={{ marginTop: 15, fontSize: 16, fontWeight: 600, color: cssColor(props.headingColor) }}>
          {props.heading}
        </div>
        {props.children}
      </div>
    </div>
  );
}

/** A button of the result dialogs. */
export function ResultDialogButton({
  label,
  onTap,
  filled,
  testId,
}: {
  label: string;
  onTap: () => void;
  filled: boolean;
  testId?: string;
}) {
  // The flex: 1 shares out width only when the parent is a flex row. Placed directly in the
  // frame's column it would act on the height instead, so a pair of buttons needs a row around it.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 1,
        height: 36,
        borderRadius: 4,
        fontSize: 14,
        border: filled ? "none" : `1px solid ${cssColor(0xff30dbff)}`,
        background: filled ? cssColor(0xff30dbff) : "transparent",
        color: filled ? "#fff" : cssColor(0xff30dbff),
      }}
    >
      {label}
    </button>
  );
}
