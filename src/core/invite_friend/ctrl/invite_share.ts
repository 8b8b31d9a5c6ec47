// Inviting: the real-name and bank-card gates, then the share dialog with the poster and the invitation link.
import { createElement, type ReactElement } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { appDevice } from "../../../platform/device";
import { registry } from "../../../platform/registry";
import { setting } from "../../../platform/settings";
import { CommonRepository } from "../../../repository/common_repository";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";

export const INVITE_LINK_PATH = "/wxpub/invitationtoreg?invitecode=";
export const COPIED = "复制成功";

/** The invitation link of a code: the operator's web host, the registration path and the code. */
export function invitationLink(webUri: string, code: string): string {
  return `${webUri}${INVITE_LINK_PATH}${code}`;
}

export type InviteGate = "identity" | "bankCard" | "share" | "none";

/** What a tap on an invitation button leads to for this user record. */
export function inviteGate(user: UserInfoModel | null): InviteGate {
  if (!user?.myInviteCode) return "none";
  if (user.identityFlag === 0) return "identity";
  if (user.hfFlag === 0 && user.yopFlag === 0) return "bankCard";
  return "share";
}

/** The background address of the poster: the first dictionary entry's icon, or nothing. */
export function posterBackground(data: unknown): string | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const first = data[0] as { icon?: unknown } | null;
  return typeof first?.icon === "string" && first.icon !== "" ? first.icon : null;
}

export async function loadPosterBackground(): Promise<string | null> {
  try {
    const answer = await new CommonRepository().getInviteShareBanner();
    logs(`分享背景banner===${JSON.stringify(answer.data)}`);
    return posterBackground(answer.data);
  } catch (error) {
    logs(`invite poster: ${String(error)}`);
    return null;
  }
}

export async function copyWithToast(text: string): Promise<void> {
  await appDevice().writeClipboard(text);
  AppToast.showText(COPIED);
}

export type InviteShareScene = "invited" | "ntf";

export type InviteShareDeps = {
  user(): UserInfoModel | null;
  /** The user record read from the server again. */
  loadUser(): Promise<UserInfoModel | null>;
  webUri(): string;
  showIdentityTip(): Promise<unknown>;
  showBindBankTip(): Promise<unknown>;
  openShare(args: { scene: InviteShareScene; link: string; code: string; desc?: string }): Promise<unknown>;
  log(text: string): void;
};

async function alert(view: ReactElement): Promise<unknown> {
  const { AppDialog } = await import("../../../widgets/dialog/app_dialog");
  return AppDialog.showGlobalAlert(view);
}

export function defaultInviteShareDeps(): InviteShareDeps {
  return {
    user: () => (registry.isRegistered(UserCtrl) ? registry.find(UserCtrl).userInfo : null),
    loadUser: async () => (registry.isRegistered(UserCtrl) ? registry.find(UserCtrl).getUser() : null),
    webUri: () => appEnv().webUri,
    showIdentityTip: async () => {
      const { IdentityTipDialog } = await import("../../../pages/common");
      return alert(createElement(IdentityTipDialog));
    },
    showBindBankTip: async () => {
      const { BindBankCardTipDialog } = await import("../widget/bind_bank_card_tip_dialog");
      return alert(createElement(BindBankCardTipDialog));
    },
    openShare: async (args) => {
      const { openInviteShare } = await import("../widget/invite_share_dialog");
      return openInviteShare({ ...args, loadBackground: loadPosterBackground, copyCode: copyWithToast });
    },
    log: logs,
  };
}

/** The rules dialog's share description, a setting. */
export const nodeShareDesc = () => setting("INVITE_SHARE_DESC", "123123");

/** One invitation at a time: a second tap while a dialog opens does nothing. */
export class InviteShare {
  private busy = false;

  constructor(private readonly deps: InviteShareDeps = defaultInviteShareDeps()) {}

  /** Runs the gates; `beforeShare` runs only when the share dialog is about to open. */
  async invite(scene: InviteShareScene, beforeShare?: () => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      let user = this.deps.user();
      // a session whose record has not come yet (restored, or signed in elsewhere) asks for it before giving up
      if (inviteGate(user) === "none") user = await this.deps.loadUser();
      const gate = inviteGate(user);
      if (gate === "none") return this.deps.log("invite: no signed-in user with a code");
      if (gate === "identity") {
        await this.deps.showIdentityTip();
        return;
      }
      if (gate === "bankCard") {
        await this.deps.showBindBankTip();
        return;
      }
      beforeShare?.();
      const code = user?.myInviteCode ?? "";
      const link = invitationLink(this.deps.webUri(), code);
      const desc = scene === "ntf" ? nodeShareDesc() : undefined;
      await this.deps.openShare({ scene, link, code, desc });
    } finally {
      this.busy = false;
    }
  }
}
