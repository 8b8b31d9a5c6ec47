// The set-as-avatar sheet of a held picture work: "设置头像" after a confirmation, "生成头像" saves the picture with
// the logo, "取消" closes. The profile update itself is the caller's; the sheet runs its overlay and closings.
import { createElement, useRef } from "react";
import { MyIcons } from "../../../../iconfont";
import { appShare, type ShareAnswer } from "../../../../platform/share";
import { AppRoutes } from "../../../../routers/app_router";
import { logs } from "../../../../utils/log/logs";
import { PrimaryGradientBtn } from "../../../../widgets/button/primary_gradient_btn";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { AppToast } from "../../../../widgets/toast";
import { SelectAvatarTipDialog } from "../../../my/select_avatar/select_avatar_tip_dialog";
import { AVATAR_PIXEL_RATIO, captureAvatarPng } from "./avatar_capture";

export const LOGO_ASSET = "assets/images/share/icon_share_logo.png";
/**
 * Used by both flows, as the pause between the end of the work and the closing.
 */
const CLOSE_DELAY_MS = 200;

/**
 * Everything the sheet does to the outside goes through this object, so the order of the steps can
 * be tested without dialogs, timers or a gallery.
 */
export type SetAvatarSheetDeps = {
  /**
   * Null means that there was no picture to take; saveAvatarPicture treats it as a failure and
   * skips the save.
   */
  capture(boundary: HTMLElement | null, pixelRatio: number): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<ShareAnswer>;
  /** Shows the confirmation; resolves when it has closed. */
  confirm(picture: string, onSet: () => Promise<boolean>): Promise<unknown>;
  showLoading(text: string): void;
  closeToasts(): void;
  toast(text: string): void;
  failure(text: string): void;
  /**
   * Closes whatever is on top at that moment and takes no target, so the order of calls decides
   * whether the confirmation or the sheet goes.
   */
  closeTop(): void;
  wait(ms: number): Promise<void>;
  log(line: string): void;
};

export function defaultSetAvatarSheetDeps(): SetAvatarSheetDeps {
  return {
    capture: captureAvatarPng,
    // appShare is looked up at the time of the save and not when the object is built.
    save: (bytes) => appShare().saveImage(bytes, { quality: 100 }),
    confirm: (picture, onSet) => AppDialog.showGlobalAlert(createElement(SelectAvatarTipDialog, { picture, onSet })),
    showLoading: (text) => void AppToast.showLoading({ text }),
    closeToasts: () => AppToast.closeAllLoading(),
    toast: (text) => void AppToast.showText(text),
    failure: (text) => void AppToast.showFailure(text),
    closeTop: () => AppRoutes.pop(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    log: (line) => logs(line),
  };
}

export type SetAvayarDialogProps = {
  /** The picture shown, captured and confirmed. */
  picture: string;
  /** The profile update; it throws when refused (the request layer has shown why). */
  onSetAvatar: () => Promise<void>;
  /** The capture's pixel ratio: 2 for a collectible. */
  pixelRatio?: number;
  deps?: SetAvatarSheetDeps;
};

/** "生成头像": the picture to the gallery; the toast only when it was saved. The sheet closes either way. */
export async function saveAvatarPicture(
  boundary: HTMLElement | null,
  pixelRatio: number,
  deps: SetAvatarSheetDeps,
): Promise<void> {
  // Three ways lead to the failure message: no bytes, an answer that is not ok, and a throw from
  // the capture or the save. The error is logged and not passed on, so the caller sees a normal
  // end.
  try {
    const bytes = await deps.capture(boundary, pixelRatio);
    const answer = bytes ? await deps.save(bytes) : null;
    deps.log(`avatar picture saved: ${answer ? String(answer.ok) : "no picture"}`);
    if (answer?.ok) deps.toast("图片保存成功");
    else deps.failure("图片保存失败");
  } catch (error) {
    deps.log(`avatar picture not saved: ${error instanceof Error ? error.message : String(error)}`);
    deps.failure("图片保存失败");
  }
  // Placed after the catch so that both outcomes reach it; the pause leaves the message a moment
  // before the sheet goes.
  await deps.wait(CLOSE_DELAY_MS);
  deps.closeTop();
}

/** "设置头像": the confirmation's callback; the overlay and the confirmation close 200 ms after it ended. */
export async function confirmAvatar(onSetAvatar: () => Promise<void>, deps: SetAvatarSheetDeps): Promise<boolean> {
  deps.showLoading("设置中...");
  // Turns true only after the update has resolved, so a throw leaves false as the answer for the
  // confirmation.
  let done = false;
  try {
    await onSetAvatar();
    done = true;
  } catch (error) {
    deps.log(`avatar not set: ${error instanceof Error ? error.message : String(error)}`);
  }
  // The wait follows a refusal as well. Then the overlay goes first and the confirmation after it;
  // the sheet below stays for setAvatar to close once deps.confirm resolves.
  await deps.wait(CLOSE_DELAY_MS);
  deps.closeToasts();
  deps.closeTop();
  return done;
}

function SheetButton({
  label,
  icon,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: "100%",
        height: 45,
        border: "none",
        background: "transparent",
        color: "#fff",
        fontSize: 15,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
      }}
    >
      <img src={icon} alt="" width={16} height={16} />
      {label}
    </button>
  );
}

/**
 * The sheet holds two parts: an invisible copy of the picture with the logo badge, which exists
 * only to be captured, and the visible buttons. Without deps the real ones are used; tests pass
 * their own.
 */
export function SetAvayarDialog({
  picture,
  onSetAvatar,
  pixelRatio = AVATAR_PIXEL_RATIO,
  deps = defaultSetAvatarSheetDeps(),
}: SetAvayarDialogProps) {
  const boundary = useRef<HTMLDivElement>(null);
  // a second tap while the first runs does nothing
  const busy = useRef(false);
  // Wraps both actions around the one busy flag, so a running save also blocks the avatar button
  // and the reverse. The cancel button is not wrapped and works at any time.
  const once = (run: () => Promise<void>) => () => {
    if (busy.current) return;
    busy.current = true;
    // The flag is cleared on a rejection too; otherwise one failure would leave both buttons dead
    // while the sheet is open.
    void run().finally(() => {
      busy.current = false;
    });
  };
  const setAvatar = once(async () => {
    // Two closings take place on a confirmed update: confirmAvatar closes the confirmation, then
    // the line below closes the sheet. A confirmation that was dismissed resolves as well, so the
    // sheet closes in that case too.
    await deps.confirm(picture, () => confirmAvatar(onSetAvatar, deps));
    deps.closeTop();
  });
  // The ref is read at the tap, not during the render, when it would still be null the first time.
  const saveAvatar = once(() => saveAvatarPicture(boundary.current, pixelRatio, deps));
  // The opacity of 0 sits on the wrapper and not on the captured element, whose own styles stay
  // opaque; hiding it with display none would take away its size. The crossOrigin attribute on the
  // picture is needed because a browser refuses to read back a canvas that holds an image from
  // another origin loaded without CORS.
  return (
    <div data-testid="set-avatar-sheet" style={{ position: "relative" }}>
      <div aria-hidden style={{ position: "absolute", left: 0, top: 0, opacity: 0, pointerEvents: "none" }}>
        <div ref={boundary} data-testid="avatar-capture" style={{ position: "relative", width: 300, height: 300 }}>
          <img
            data-capture="picture"
            src={picture}
            alt=""
            crossOrigin="anonymous"
            style={{ width: 300, height: 300, objectFit: "contain" }}
          />
          <div
            data-capture="badge"
            style={{
              position: "absolute",
              right: 5,
              bottom: 5,
              height: 20,
              padding: "0 4px",
              borderRadius: 4,
              background: "rgba(128,128,128,0.5)",
              display: "flex",
              alignItems: "center",
            }}
          >
            <img data-capture="logo" src={LOGO_ASSET} alt="" height={16} width={16} />
          </div>
        </div>
      </div>
      <div
        style={{
          position: "relative",
          height: 166,
          boxSizing: "border-box",
          padding: "20px 20px 10px",
          background: "#26282C",
          borderRadius: "12px 12px 0 0",
        }}
      >
        <PrimaryGradientBtn
          height={45}
          testId="avatar-set"
          onClick={setAvatar}
          view={
            <span style={{ display: "flex", alignItems: "center", gap: 6, color: "#fff" }}>
              {MyIcons.iconNftAvatar(0xffffffff, 14)}设置头像
            </span>
          }
        />
        <SheetButton label="生成头像" icon="assets/images/download.png" onTap={saveAvatar} testId="avatar-generate" />
        <button
          type="button"
          data-testid="avatar-cancel"
          onClick={() => deps.closeTop()}
          style={{ width: "100%", height: 36, border: "none", background: "transparent", color: "#AFAFAF" }}
        >
          取消
        </button>
      </div>
    </div>
  );
}

SetAvayarDialog.displayName = "SetAvayarDialog";

export function showSetAvayarDialog(props: SetAvayarDialogProps): Promise<unknown> {
  // The background is transparent because the sheet paints its own dark panel with rounded top
  // corners; a coloured one would show behind them. The radius of 12 is repeated in both places
  // and must be changed in both.
  return AppRoutes.showBottomSheet(() => createElement(SetAvayarDialog, props), {
    backgroundColor: "transparent",
    shape: { borderRadius: "12px 12px 0 0" },
  });
}
