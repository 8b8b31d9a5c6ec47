// The share dialog of an invitation: one poster a screen wide and three quarters of it high, the link, and the
// button that copies the invitation code.

import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { AppShareDialog } from "../../../widgets/share/share_dialog";
import { ShareScene } from "../../../widgets/share/share_scene";
import { ShareUtils } from "../../../widgets/share/share_util";
import { ShareInvitedDialog } from "./share_invited_dialog";

/**
 * Builds the poster and the code button from the arguments and opens them in the shared share
 * dialog. The scene decides two things: which ShareScene is passed on, and whether the code button
 * is there at all, since only "invited" has it. The background loader and the copy function come
 * from the caller, so this code does no loading or copying itself.
 */
export type InviteShareArgs = {
  scene: "invited" | "ntf";
  link: string;
  code: string;
  desc?: string;
  loadBackground: () => Promise<string | null>;
  copyCode: (code: string) => Promise<void>;
};

export function openInviteShare(args: InviteShareArgs): Promise<unknown> {
  const poster = (
    <div style={{ width: "min(100vw, 480px)", height: "75vh" }}>
      <ShareInvitedDialog link={args.link} loadBackground={args.loadBackground} />
    </div>
  );
  const codeButton = (
    <div data-testid="invite-code-copy" style={{ padding: "0 15px 10px" }}>
      <GradientButton
        text={`${args.code}   复制邀请码`}
        height={40}
        radius={20}
        onTap={() => void args.copyCode(args.code)}
      />
    </div>
  );
  // The caller gets the dialog's own promise back. For the "ntf" scene extra is undefined,
  // although the button element has already been created by then.
  return ShareUtils.showShareDialog(
    <AppShareDialog
      scene={args.scene === "invited" ? ShareScene.invited : ShareScene.ntf}
      posters={[poster]}
      link={args.link}
      title="邀请"
      desc={args.desc}
      thumbUrl=""
      extra={args.scene === "invited" ? codeButton : undefined}
    />,
  );
}
