// The frame of the share-code popups: who shared what, its picture, name and one line, "点击查看详情", and under
// the card the close icon, which only closes.
import type { ReactElement, ReactNode } from "react";
import { DIALOG_BARRIER_COLOR } from "../../../../constant/color_resource";
import { AppRoutes } from "../../../../routers/app_router";
import { CacheLoadingImage } from "../../../../utils/image/cache_loading_image";
import { DialogSurface } from "../../../../widgets/dialog/dialog_surface";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";

/**
 * Shown in this code only by PopupCloseIcon, which stretches or shrinks it to 50 by 50 pixels.
 */
export const CLOSE_ICON = "assets/images/icon/bag_close_icon.webp";
/**
 * The ellipsis needs all three properties: the text must not wrap and its overflow must be hidden.
 * "as const" keeps the values as literal types, which the style prop's types require.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** Shows a popup under its own route name over the dim veil; a tap outside closes it. */
export function showNamedPopup(name: string, view: ReactElement): Promise<unknown> {
  // The bottom margin lifts the centre of the popup: with a top inset of 44px it is 104px, and
  // without an inset 60px. The promise of AppRoutes.dialog goes back to the caller unchanged.
  return AppRoutes.dialog(
    <DialogSurface style={{ marginBottom: "calc(env(safe-area-inset-top, 0px) + 60px)" }}>{view}</DialogSurface>,
    { barrierColor: DIALOG_BARRIER_COLOR, barrierDismissible: true, settings: { name } },
  );
}

/** Closes the popup, then opens its target. */
export function leavePopupFor(route: string, args: Record<string, unknown>): void {
  // The pop must come first: after the push it would take away the page just opened instead of the
  // popup.
  AppRoutes.pop();
  // The navigation's promise is dropped, so the caller does not wait for the opened page.
  void AppRoutes.toNamed(route, args);
}

/**
 * Stands apart from the frame so that other popups can use it too; they can pass their own testId
 * to tell the icons apart.
 */
export function PopupCloseIcon({ testId = "popup-close" }: { testId?: string }) {
  return (
    <img
      data-testid={testId}
      src={CLOSE_ICON}
      alt="关闭"
      width={50}
      height={50}
      onClick={() => AppRoutes.pop()}
      style={{ marginTop: 25 }}
    />
  );
}

/**
 * The card is 70px narrower than the screen up to a limit: 305px on a 375px screen, but 320px on
 * one of 390px or more. In the top row the sharer's name gives way: it shrinks to an ellipsis,
 * while the avatar and sharedText have flexShrink 0 and keep their width.
 */
export function SharePopupFrame({
  testId,
  sharePhoto,
  shareNickName,
  sharedText,
  picture,
  name,
  line,
  onLook,
  buttonText = "点击查看详情",
}: {
  testId: string;
  sharePhoto?: string | null;
  shareNickName?: string | null;
  /** "给你分享了" and the kind of thing. */
  sharedText: string;
  /**
   * Placed in the column without a wrapper, so the node brings its own size and clipping.
   */
  picture: ReactNode;
  /**
   * A missing name still renders an empty span, which keeps its place and gap in the column; a
   * missing line renders nothing and takes no gap.
   */
  name?: string | null;
  line?: ReactNode;
  /**
   * Handed to the button as it is. The frame does not close itself on this tap, so the handler
   * must, as leavePopupFor does.
   */
  onLook: () => void;
  buttonText?: string;
}) {
  return (
    <div data-testid={testId} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        style={{
          width: "calc(100vw - 70px)",
          maxWidth: 320,
          boxSizing: "border-box",
          padding: 16,
          borderRadius: 12,
          background: "#21252C",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 12,
        }}
      >
        <div style={{ alignSelf: "stretch", display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
          <span style={{ width: 30, height: 30, borderRadius: 15, overflow: "hidden", flexShrink: 0 }}>
            <CacheLoadingImage url={sharePhoto} width={30} height={30} fit="cover" />
          </span>
          <span data-testid="popup-sharer" style={{ ...oneLine, color: "#fff", fontSize: 14 }}>
            {shareNickName ?? ""}
          </span>
          <span data-testid="popup-shared" style={{ ...oneLine, color: "#AFAFAF", fontSize: 14, flexShrink: 0 }}>
            {sharedText}
          </span>
        </div>
        {picture}
        <span data-testid="popup-name" style={{ ...oneLine, maxWidth: "100%", color: "#fff", fontSize: 16 }}>
          {name ?? ""}
        </span>
        {line}
        <div data-testid="popup-look" style={{ alignSelf: "stretch" }}>
          <GradientButton height={42} radius={21} text={buttonText} onTap={onLook} />
        </div>
      </div>
      <PopupCloseIcon />
    </div>
  );
}
