// The question before a held points gift box is opened: "再等等" closes it, "立即开启" runs the caller's opening,
// which decides whether the dialog closes.
import { AppRoutes } from "../../../routers/app_router";
import { DialogButtonRow } from "../../../widgets/dialog/dialog_button_row";
import { DialogColors } from "../../../widgets/dialog/dialog_colors";

export type OpenGifboxProps = { onOpen: () => void };

const SIDE = 280;

export function OpenGifbox({ onOpen }: OpenGifboxProps) {
  return (
    <div
      data-testid="open-gifbox"
      style={{
        width: SIDE,
        height: SIDE,
        display: "flex",
        flexDirection: "column",
        borderRadius: 10,
        overflow: "hidden",
        background: "url(assets/images/open_box_bg.png) center / cover",
      }}
    >
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <img src="assets/images/open_blindbox_bg.png" alt="" width={130} height={130} />
      </div>
      <DialogButtonRow
        height={45}
        line={DialogColors.separator}
        dividerColor={DialogColors.separator}
        left={{
          label: "再等等",
          color: DialogColors.secondary,
          fontSize: 16,
          onTap: () => AppRoutes.pop(),
          testId: "open-gifbox-wait",
        }}
        right={{
          label: "立即开启",
          color: DialogColors.accent,
          fontSize: 16,
          onTap: onOpen,
          testId: "open-gifbox-open",
        }}
      />
    </div>
  );
}

// the route's name is read from it, and a release build renames functions
OpenGifbox.displayName = "OpenGifbox";
