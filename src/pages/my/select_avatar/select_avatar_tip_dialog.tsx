// "是否将当前作品设为头像？": the work in a gradient ring; "立即设置" keeps the dialog open while it runs.
import { useState } from "react";
import { cssColor } from "../../../constant/color_resource";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { FINGER_AREA } from "../../../platform/a11y/finger_area";
import { AppRoutes } from "../../../routers/app_router";
import { DialogButtonRow } from "../../../widgets/dialog/dialog_button_row";
import { DialogColors } from "../../../widgets/dialog/dialog_colors";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { GradientAvatar } from "../../../widgets/small/gradient_avatar";

/**
 * `onSet` does the setting and, on success, the closing; the dialog doesn't read the boolean it
 * resolves to.
 */
export type SelectAvatarTipDialogProps = { picture: string; onSet: () => Promise<boolean> };

/**
 * Asks before the avatar is replaced. The cross and "取消" pop the dialog without calling `onSet`.
 * The ring is 76 wide with 3 of padding, so the picture is 76 - 2 × 3 = 70, and its radius of 35
 * is half of that, which makes it a circle.
 */
export function SelectAvatarTipDialog({ picture, onSet }: SelectAvatarTipDialogProps) {
  const [busy, setBusy] = useState(false);
  const set = async () => {
    // Ignores further taps while a setting is running, so one request is sent at a time. The
    // button itself is not disabled.
    if (busy) return;
    setBusy(true);
    try {
      await onSet();
    } finally {
      // Runs after a refusal and after a rejection as well. Without it `busy` would stay true and
      // later taps on "立即设置" would do nothing.
      setBusy(false);
    }
  };
  return (
    <div
      data-testid="select-avatar-tip-dialog"
      data-picture={picture}
      style={{ width: 280, background: cssColor(DialogColors.panel), borderRadius: 10, position: "relative" }}
    >
      <button
        type="button"
        aria-label="关闭"
        data-testid="dialog-close"
        {...FINGER_AREA}
        onClick={() => AppRoutes.pop()}
        style={{ position: "absolute", top: 10, right: 10, border: "none", background: "transparent", lineHeight: 0 }}
      >
        <GlyphIcon icon={appIcon(59386)} size={10} color={DialogColors.secondary} />
      </button>
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 30 }}>
        <GradientAvatar
          width={76}
          height={76}
          radius={38}
          imgPadding={3}
          child={<RadiusCachedNetworkImg url={picture} width={70} height={70} radius={35} />}
        />
      </div>
      <div style={{ height: 20 }} />
      <div style={{ color: "#fff", fontSize: 12, textAlign: "center", whiteSpace: "pre-line", lineHeight: 1.6 }}>
        {"是否将当前作品设为头像？\n设为头像后若作品流转，则恢复系统默认头像"}
      </div>
      <div style={{ height: 20 }} />
      <DialogButtonRow
        height={45}
        line={DialogColors.separator}
        dividerColor={DialogColors.separator}
        left={{ label: "取消", color: DialogColors.secondary, fontSize: 14, onTap: () => AppRoutes.pop() }}
        right={{
          label: "立即设置",
          color: 0xff30dbff,
          fontSize: 14,
          // The handler expects no result, so `void` drops the promise; `busy` tracks the progress
          // instead.
          onTap: () => void set(),
          testId: "avatar-set-now",
        }}
      />
    </div>
  );
}

// Fixed as text, because a build that shortens function names would change the name otherwise
// taken from the function.
SelectAvatarTipDialog.displayName = "SelectAvatarTipDialog";
