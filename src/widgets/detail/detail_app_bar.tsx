// The fading top bar of a work's detail pages, and its "设为头像" action: the 3D model view goes before the page
// animates away.
import type { ReactNode } from "react";
import { MyIcons } from "../../iconfont";
import { AppRoutes } from "../../routers/app_router";
import { ScrollAppBar } from "../bar/scroll_app_bar";
import type { ScrollAppBarStore } from "../bar/scroll_app_bar_store";

/**
 * Supplies the top bar of a detail page and the avatar button that can sit in it. DetailAppBar
 * passes the caller's scroll store and actions to ScrollAppBar and puts its own closing sequence
 * behind the back button. SetAvatarAction builds on the shared pill style, adding the page's
 * background and text colour.
 */
export const DETAIL_BAR_PILL = {
  border: "none",
  borderRadius: 12,
  fontSize: 12,
  height: 24,
  display: "flex",
  alignItems: "center",
  gap: 4,
  padding: "0 10px",
} as const;

export type DetailAppBarProps = {
  store: ScrollAppBarStore;
  actions: ReactNode[];
  borderColor: number;
  /** Takes the 3D model view away. */
  stopThreeD: () => void;
};

export function DetailAppBar({ store, actions, borderColor, stopThreeD }: DetailAppBarProps) {
  const close = () => {
    stopThreeD();
    // The zero timeout moves the pop into a later task, so stopThreeD has returned before the
    // route starts to leave.
    setTimeout(() => AppRoutes.pop(), 0);
  };
  return (
    <ScrollAppBar
      store={store}
      actions={actions}
      backgroundColor={0xff1d1e20}
      borderColor={borderColor}
      title=""
      changeColor={0xffffffff}
      radiusBack
      onClose={close}
    />
  );
}

export type SetAvatarActionProps = { testId: string; color: number; background: string; onTap: () => void };

export function SetAvatarAction({ testId, color, background, onTap }: SetAvatarActionProps) {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xff00a0b0 becomes
  // "a0b0", then "#00a0b0". The icon below still receives the full number.
  const css = `#${(color & 0xffffff).toString(16).padStart(6, "0")}`;
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ ...DETAIL_BAR_PILL, background, color: css }}>
      {MyIcons.iconNftAvatar(color, 12)}设为头像
    </button>
  );
}
