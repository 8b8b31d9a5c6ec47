// The push service (JPush contract). The browser stand-in receives notifications that the native host relays
// and shows them as the system would: a banner the user taps. Tests use the memory service.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type {
  NativePushAction,
  NativePushLaunchAnswer,
  NativePushMessage,
  NativePushPath,
  NativePushPoll,
  NativePushPollAnswer,
  NativeTokenHeader,
} from "native_bridge";
import { appClock, type Clock, type TimerHandle } from "../clock";
import { hexEncode, randomBytes } from "../crypto";
import { nativeSettings } from "../settings";

/** `extras` — iOS: the payload itself; Android: the payload's JSON text under "cn.jpush.android.EXTRA". */
export type PushMessage = NativePushMessage;

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export type PushEvents = {
  onReceiveNotification?: PushHandler;
  onOpenNotification?: PushHandler;
  onReceiveMessage?: PushHandler;
  onReceiveNotificationAuthorization?: PushHandler;
  onNotifyMessageUnShow?: PushHandler;
  onInAppMessageShow?: PushHandler;
  onInAppMessageClick?: PushHandler;
  onConnected?: PushHandler;
};

export type PushSetup = { appKey: string; channel: string; production: boolean; debug: boolean };

export interface PushService {
  setAuth(enable: boolean): void;
  setup(options: PushSetup): void;
  getRegistrationID(): Promise<string>;
  /** iOS notification permission with sound, alert and badge. */
  applyPushAuthority(): void;
  addEventHandler(events: PushEvents): void;
  setBadge(count: number): Promise<void>;
  deleteAlias(): Promise<Record<string, unknown>>;
  isNotificationEnabled(): Promise<boolean>;
  openSettingsForNotification(): void;
  /** The notification whose tap launched the app, once; null when there is none. */
  getLaunchAppNotification(): Promise<PushMessage | null>;
}

/** Shared state of both implementations: handlers, badge, alias calls. */
abstract class BasePushService implements PushService {
  events: PushEvents = {};
  badge = -1;
  aliasDeletes = 0;
  authorised = false;
  options: PushSetup | null = null;
  /** The system's permission for the app's notifications; the settings sheet flips it. */
  notificationsEnabled = true;
  /** The system's notification settings of the app are open. */
  settingsOpen = false;
  protected readonly registrationId = `web${hexEncode(randomBytes(8))}`;

  setAuth(enable: boolean): void {
    this.authorised = enable;
  }
  setup(options: PushSetup): void {
    this.options = options;
  }
  async getRegistrationID(): Promise<string> {
    return this.registrationId;
  }
  applyPushAuthority(): void {}
  addEventHandler(events: PushEvents): void {
    this.events = events;
  }
  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }
  async deleteAlias(): Promise<Record<string, unknown>> {
    this.aliasDeletes++;
    return { code: 0 };
  }
  async isNotificationEnabled(): Promise<boolean> {
    return this.notificationsEnabled;
  }
  openSettingsForNotification(): void {
    runInAction(() => (this.settingsOpen = true));
  }
  setNotificationsEnabled(enabled: boolean): void {
    runInAction(() => (this.notificationsEnabled = enabled));
  }
  closeSettings(): void {
    runInAction(() => (this.settingsOpen = false));
  }
  abstract getLaunchAppNotification(): Promise<PushMessage | null>;
}

export class MemoryPushService extends BasePushService {
  launch: PushMessage | null = null;

  async getLaunchAppNotification(): Promise<PushMessage | null> {
    const launch = this.launch;
    this.launch = null;
    return launch;
  }
  /** A notification arriving while the app runs. */
  async receive(message: PushMessage): Promise<void> {
    await this.events.onReceiveNotification?.(message);
  }
  /** The user taps a notification. */
  async open(message: PushMessage): Promise<void> {
    await this.events.onOpenNotification?.(message);
  }
}

export type PushBanner = { id: number; message: PushMessage };

const PUSH_PATH: NativePushPath = "/__native/push";
const TOKEN_HEADER: NativeTokenHeader = "x-native-token";

/** The longest wait between two asks while the host does not answer. */
export const MAX_POLL_BACKOFF_MS = 30_000;

/**
 * Notifications relayed by the native host; the page asks for new ones while it runs. While the host does not
 * answer (gone, or no longer the page's), each wait is twice the last, up to 30 s, and the first good answer
 * brings the normal pace back.
 */
export class BrowserPushService extends BasePushService {
  banners: PushBanner[] = [];
  private after = 0;
  private polling: TimerHandle | null = null;
  private running = false;
  private waitMs: number;

  constructor(
    private readonly endpoint: string = PUSH_PATH,
    private readonly pollMs = 700,
    private readonly clock: () => Clock = appClock,
    private readonly post: PushPost = postToHost,
  ) {
    super();
    this.waitMs = pollMs;
    makeObservable<BrowserPushService, "banners">(this, {
      banners: observableRef,
      notificationsEnabled: observable,
      settingsOpen: observable,
    });
  }

  override setup(options: PushSetup): void {
    super.setup(options);
    if (this.running) return;
    this.running = true;
    void this.pollThenWait();
  }

  /** The wait before the next ask. */
  get nextPollMs(): number {
    return this.waitMs;
  }

  async getLaunchAppNotification(): Promise<PushMessage | null> {
    const answer = (await this.call("launch", {})) as NativePushLaunchAnswer | null;
    return answer?.message ?? null;
  }

  /** The user taps a banner: it leaves the screen and the app hears of the tap. */
  async tap(id: number): Promise<void> {
    const banner = this.banners.find((b) => b.id === id);
    if (!banner) return;
    this.dismiss(id);
    await this.events.onOpenNotification?.(banner.message);
  }

  dismiss(id: number): void {
    runInAction(() => {
      this.banners = this.banners.filter((b) => b.id !== id);
    });
  }

  stop(): void {
    this.running = false;
    this.polling?.cancel();
    this.polling = null;
  }

  private async pollThenWait(): Promise<void> {
    const answered = await this.poll();
    this.waitMs = answered ? this.pollMs : Math.min(MAX_POLL_BACKOFF_MS, this.waitMs * 2);
    if (!this.running) return;
    this.polling = this.clock().setTimeout(() => void this.pollThenWait(), this.waitMs);
  }

  /** False when the host gave no answer. */
  private async poll(): Promise<boolean> {
    const poll: NativePushPoll = { after: this.after };
    const answer = (await this.call("poll", poll)) as NativePushPollAnswer | null;
    if (answer === null) return false;
    for (const { seq, message } of answer.notifications ?? []) {
      if (seq <= this.after) continue;
      this.after = seq;
      runInAction(() => {
        this.banners = [...this.banners, { id: seq, message }];
      });
      await Promise.resolve(this.events.onReceiveNotification?.(message)).catch(() => undefined);
    }
    return true;
  }

  private async call(action: NativePushAction, body: object): Promise<unknown> {
    try {
      return await this.post(`${this.endpoint}/${action}`, body);
    } catch {
      // the host is gone (page closing): no notifications
      return null;
    }
  }
}

/** One ask of the host: its JSON answer, or null for a refusal. */
export type PushPost = (address: string, body: object) => Promise<unknown>;

const postToHost: PushPost = async (address, body) => {
  const response = await fetch(address, {
    method: "POST",
    headers: { "content-type": "application/json", [TOKEN_HEADER]: nativeSettings().nativeToken },
    body: JSON.stringify(body),
  });
  return response.ok ? await response.json() : null;
};

let current: PushService | null = null;

export function appPush(): PushService {
  current ??= typeof window !== "undefined" ? new BrowserPushService() : new MemoryPushService();
  return current;
}

export function setAppPush(service: PushService): void {
  current = service;
}
