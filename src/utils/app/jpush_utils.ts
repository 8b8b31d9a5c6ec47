// Push notifications: set-up, the handlers, opening a tapped notification's link, the launch push, alias removal.
import { appEnv } from "../../comm/app_env_config";
import { appChannels, type NativeChannels } from "../../platform/channels";
import { appClock } from "../../platform/clock";
import { appPush, type PushMessage, type PushService } from "../../platform/push";
import { setting } from "../../platform/settings";
import { isnull } from "../extensions/null_safe_text";
import { logs } from "../log/logs";
import { StorageManager } from "../storage/storage_manager";
import { appServices } from "./app_services_port";

const ANDROID_EXTRA = "cn.jpush.android.EXTRA";

export type JpushDeps = {
  push: () => PushService;
  channels: () => NativeChannels;
  openLink: (url: string) => Promise<void>;
  clearBadge: (type: string) => Promise<void>;
  markNew: () => void;
  /** The launch payload the Android shell stored: read once, then removed. */
  takeStoredLaunch: () => Promise<unknown>;
};

async function takeStoredLaunch(): Promise<unknown> {
  const key = StorageManager.pushMsgStorage;
  try {
    // The read is called before the finally block, and the caller gets the value only after the
    // removal has finished. The entry is removed even when reading throws, so a broken entry is
    // not met again at the next start.
    return key.get();
  } finally {
    await key.remove();
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Turns payload fields into text whatever their JSON type: 3 becomes "3", while null and a missing
 * field both become null.
 */
function textOf(value: unknown): string | null {
  return typeof value === "string" ? value : value === null || value === undefined ? null : String(value);
}

/** The {url, type} payload of a message: the Android JSON text when present, else the extras map itself. */
export function pushPayload(message: PushMessage | null | undefined): Record<string, unknown> | null {
  const extras = message?.extras;
  if (!extras || typeof extras !== "object") return null;
  const android = extras[ANDROID_EXTRA];
  // Malformed Android text makes JSON.parse throw; this function does not catch it, so callers
  // need their own try, as listenOnlinePush and openHandler have.
  const payload: unknown = typeof android === "string" ? JSON.parse(android) : extras;
  // Arrays also have typeof "object" and are excluded explicitly. Text such as "3", "null" or
  // "[1]" parses but yields null here.
  return payload && typeof payload === "object" && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : null;
}

export class JpushUtils {
  private static shared: JpushUtils | null = null;
  /** Taps are acted on only once the home page exists. */
  isPushReady = false;
  private readonly deps: JpushDeps;

  constructor(deps: Partial<JpushDeps> = {}) {
    logs("################jpush 初始化");
    // Passed entries are spread last and so replace the defaults. The services sit behind
    // functions that are called at each use, so an instance can be created before the services are
    // set up.
    this.deps = {
      push: appPush,
      channels: appChannels,
      openLink: (url) => appServices().openLink(url),
      clearBadge: (type) => appServices().clearBadgeByType(type),
      markNew: () => appServices().markNewMessage(),
      takeStoredLaunch,
      ...deps,
    };
  }

  static get instance(): JpushUtils {
    // Created on first use. The readiness flag lives on the instance, so the push handlers and the
    // home page must both use this one for taps to open.
    JpushUtils.shared ??= new JpushUtils();
    return JpushUtils.shared;
  }

  async onInit(): Promise<void> {
    const push = this.deps.push();
    push.setAuth(true);
    push.setup({ appKey: setting("JPUSH_APP_KEY"), channel: appEnv().channel, production: true, debug: true });
    // The id is awaited before the handlers are registered, so a rejection here ends set-up
    // without handlers and without the badge reset.
    const id = await push.getRegistrationID();
    logs(`appcore get registration id : ${id}`);
    this.eventHandler();
    await push.setBadge(0);
  }

  eventHandler(): void {
    const push = this.deps.push();
    if (this.deps.channels().isIOS) push.applyPushAuthority();
    const logOnly = (text: string) => (message: PushMessage) => logs(`${text}${JSON.stringify(message)}`);
    push.addEventHandler({
      onReceiveNotification: (message) => {
        logs(`appcore onReceiveNotification: ${JSON.stringify(message)}`);
        this.listenOnlinePush(message);
      },
      onOpenNotification: async (message) => {
        logs(`appcore onOpenNotification: ${JSON.stringify(message)}`);
        await this.openHandler(message);
      },
      onReceiveMessage: logOnly("appcore onReceiveMessage: "),
      onReceiveNotificationAuthorization: logOnly("appcore onReceiveNotificationAuthorization: "),
      onNotifyMessageUnShow: logOnly("appcore onNotifyMessageUnShow: "),
      onInAppMessageShow: logOnly("appcore onInAppMessageShow: "),
      onInAppMessageClick: logOnly("appcore onInAppMessageClick: "),
      onConnected: logOnly("appcore onConnected: "),
    });
  }

  /** A notification that arrives in the foreground only raises the new-message flag. */
  listenOnlinePush(message: PushMessage): void {
    try {
      const payload = pushPayload(message);
      // Only the key's presence counts, so even an empty url raises the flag.
      if (payload && "url" in payload) this.deps.markNew();
    } catch (error) {
      logs(`_listenOnlinePush error: ${errorText(error)}`);
    }
  }

  /**
   * A tap before readiness is dropped, not queued; only its badge reset happens. The push that
   * launched the app arrives by a separate path, openLaunchPush.
   */
  async openHandler(message: PushMessage): Promise<void> {
    try {
      if (this.isPushReady) {
        const payload = pushPayload(message);
        if (payload && "url" in payload) await this.openPayload(payload);
      }
    } catch (error) {
      logs(`_openHandler error: ${errorText(error)}`);
    }
    // Stands after the catch so the badge is reset on all paths: link opened, tap ignored, or
    // payload unreadable.
    await this.deps.push().setBadge(0);
  }

  /** Clears the unread mark of the payload's type and opens its link; an empty link opens nothing. */
  async openPayload(payload: Record<string, unknown>): Promise<void> {
    const url = textOf(payload.url);
    // Returning before the type is read means a payload without a link leaves its unread mark as
    // it was.
    if (isnull(url)) return;
    const type = textOf(payload.type);
    // Not awaited, so opening the link does not wait for the mark to be cleared.
    if (!isnull(type)) void this.deps.clearBadge(type as string);
    await this.deps.openLink(url as string);
  }

  /** Run when the home page's controller is created: from now on taps open, and the launch push opens once. */
  handleOfflinePushClick(): Promise<void> {
    // Set at once, not after the delay: a tap 50 ms from now already opens, while the launch push
    // waits for the full 200 ms.
    this.isPushReady = true;
    return new Promise((resolve) => {
      appClock().setTimeout(() => {
        void this.openLaunchPush().finally(resolve);
      }, 200);
    });
  }

  private async openLaunchPush(): Promise<void> {
    try {
      if (this.deps.channels().isAndroid) {
        const stored = await this.deps.takeStoredLaunch();
        logs(`=========>>>>jpush handler  ${JSON.stringify(stored ?? null)}`);
        if (stored && typeof stored === "object" && !Array.isArray(stored)) {
          // The stored value is already the bare payload, so it skips pushPayload and openHandler,
          // and with them the badge reset.
          await this.openPayload(stored as Record<string, unknown>);
        }
        return;
      }
      logs("=========>>>>getLaunch");
      const launch = await this.deps.push().getLaunchAppNotification();
      logs(`=========>>>>${JSON.stringify(launch)}`);
      // Here the service returns a whole message, which still needs its extras unpacked;
      // openHandler does that and also resets the badge.
      if (launch) await this.openHandler(launch);
    } catch (error) {
      logs(`launch push error: ${errorText(error)}`);
    }
  }

  async deleteAlias(): Promise<void> {
    // Unlike the notification handlers, this has no catch, so a rejection reaches the caller.
    const answer = await this.deps.push().deleteAlias();
    logs(`***************************JPush.deleteAlias: ${JSON.stringify(answer)}`);
  }

  getRegistrationId(): Promise<string> {
    return this.deps.push().getRegistrationID();
  }

  isNotificationEnabled(): Promise<boolean> {
    return this.deps.push().isNotificationEnabled();
  }

  openSettings(): void {
    this.deps.push().openSettingsForNotification();
  }
}
