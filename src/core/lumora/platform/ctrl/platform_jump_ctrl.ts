// Leaving the app for a partner platform's own site: the platform's login token goes along only to the host the
// platform registered; one hand-over at a time; the page closes shortly after the address was handed over.
import { CommService } from "../../../../ctrl/comm_service";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { AppUtil } from "../../../../utils/app/app_util";
import { mayCarryPartnerToken, withoutPartnerToken, withPartnerToken } from "../../../../utils/app/partner_token_rule";
import { logs } from "../../../../utils/log/logs";
import { AppToast } from "../../../../widgets/toast";
import { LumoraClient } from "../../client/lumora_client";

export const JUMP_CLOSE_MS = 400;

export type PlatformJumpArgs = { url: string; name: string; avatar: string; appId: string; hasWellNo: boolean };

export type PlatformJumpDeps = {
  /** The platform's registered address; null when the server does not know the platform. */
  registeredLink(appId: string): Promise<string | null>;
  /** The login token (may be empty); raises when the request fails. */
  token(appId: string): Promise<string>;
  launch(url: string): Promise<void>;
  showLoading(): void;
  closeToasts(): void;
  log(text: string): void;
  /** Closes the page that was on top when the jump began; a page opened over it meanwhile stays. */
  closer(): () => void;
  later(run: () => void, ms: number): void;
};

export function defaultPlatformJumpDeps(): PlatformJumpDeps {
  return {
    registeredLink: async (appId) => {
      const answer = await LumoraClient.acquire().platformDetail(appId);
      return answer.code === 0 ? (answer.data?.platformLinkUrl ?? null) : null;
    },
    token: (appId) => registry.find(CommService).getLumoraToken(appId, { showLoading: false }),
    launch: (url) => AppUtil.launchURL(url),
    showLoading: () => void AppToast.showLoading("跳转中..."),
    closeToasts: () => AppToast.closeAllLoading(),
    log: logs,
    closer: () => {
      const navigator = AppRoutes.navigator;
      const page = navigator.top;
      return () => {
        if (page && navigator.stack.includes(page)) navigator.removeRoute(page);
      };
    },
    later: (run, ms) => void setTimeout(run, ms),
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class PlatformJumpCtrl {
  private running = false;

  constructor(
    private readonly args: PlatformJumpArgs,
    private readonly deps: PlatformJumpDeps = defaultPlatformJumpDeps(),
  ) {}

  /** The address to open: with the token only for the registered host. A failed request raises. */
  private async address(): Promise<string> {
    const { url, appId, hasWellNo } = this.args;
    const registered = await this.deps.registeredLink(appId);
    const token = mayCarryPartnerToken(url, registered) ? await this.deps.token(appId) : "";
    if (token !== "") return withPartnerToken(url, token, hasWellNo);
    const plain = withoutPartnerToken(url, hasWellNo);
    this.deps.log(`跳转url  ${plain}`);
    return plain;
  }

  /** "继续访问": a second tap while one runs does nothing; a failure leaves the page open. */
  async jump(): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    const close = this.deps.closer();
    this.deps.showLoading();
    try {
      let address: string;
      try {
        address = await this.address();
      } catch (error) {
        this.deps.log(`platform jump: ${errorText(error)}`);
        return false;
      }
      try {
        await this.deps.launch(address);
      } catch {
        // the launcher's message names the address, token included
        this.deps.log("platform jump: the address could not be opened");
        return false;
      }
      this.deps.later(close, JUMP_CLOSE_MS);
      return true;
    } finally {
      this.deps.closeToasts();
      this.running = false;
    }
  }
}
