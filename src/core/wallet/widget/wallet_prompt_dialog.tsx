// The wallet's "提示" prompts before a payment or a deposit: a picture with its message, "稍后" and the step that
// puts the needed page in the dialog's place.
import type { ReactNode } from "react";
import { cssColor } from "../../../constant/color_resource";
import { AppRoutes } from "../../../routers/app_router";
import { DialogButtonRow } from "../../../widgets/dialog/dialog_button_row";
import { DialogColors } from "../../../widgets/dialog/dialog_colors";
import { WalletDialogTitle } from "./wallet_dialog_title";

/**
 * The two test ids go to different elements: testId to the dialog, closeTestId to the close glyph
 * in the title row.
 */
export type WalletPromptDialogProps = {
  testId: string;
  closeTestId: string;
  /**
   * Height of the whole dialog. The title and the 45 high button row take their part first, and
   * the picture with its message is centred in what remains, so a longer message needs a larger
   * value.
   */
  height: number;
  picture: { src: string; width: number; height: number };
  /** The message under the picture. */
  children: ReactNode;
  /**
   * The dialog does not close itself when this is tapped. onTap has to replace or pop it, whereas
   * "稍后" and the close glyph both pop the route on their own.
   */
  action: { label: string; onTap: () => void };
};

export function WalletPromptDialog({
  testId,
  closeTestId,
  height,
  picture,
  children,
  action,
}: WalletPromptDialogProps) {
  // Leaves 40 on each side up to a width of 400: a 360 wide screen gives 280, and from 480 upwards
  // the dialog stays at 400.
  return (
    <div
      data-testid={testId}
      style={{
        width: "calc(100vw - 80px)",
        maxWidth: 400,
        height,
        boxSizing: "border-box",
        background: cssColor(DialogColors.panel),
        borderRadius: 5,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <WalletDialogTitle title="提示" testId={closeTestId} />
      <div
        style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
      >
        <img src={picture.src} alt="" width={picture.width} height={picture.height} />
        {children}
      </div>
      <DialogButtonRow
        height={45}
        line={DialogColors.separator}
        dividerColor={DialogColors.separator}
        left={{ label: "稍后", color: DialogColors.secondary, fontSize: 14, onTap: () => AppRoutes.pop() }}
        right={{ label: action.label, color: DialogColors.accent, fontSize: 14, onTap: action.onTap }}
      />
    </div>
  );
}
