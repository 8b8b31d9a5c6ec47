// The environment record: every host the app talks to. Hosts are build settings.
import { setting } from "../platform/settings";

export type AppEnvConfigFields = {
  baseUri: string;
  lumoraUri: string;
  ipfsUrl: string;
  webUri: string;
  activityUri: string;
  upgradeUrl: string;
  channel: string;
  envStr: string;
  cdnUri: string;
  isDebug: boolean;
  announceUrl: string;
};

const IPFS_PATH = "/api/compress/ipfs/get?ipfshash=";
const NOTICE_PATH = "/notice?isNav=0&isTopSafe=0";

/** Host texts as a URI prints them: no trailing slash on a bare origin. */
function hostText(value: string): string {
  return value.replace(/\/+$/, "");
}

export class AppEnvConfig implements AppEnvConfigFields {
  readonly baseUri: string;
  readonly lumoraUri: string;
  readonly ipfsUrl: string;
  readonly webUri: string;
  readonly activityUri: string;
  readonly upgradeUrl: string;
  readonly channel: string;
  readonly envStr: string;
  readonly cdnUri: string;
  readonly isDebug: boolean;
  readonly announceUrl: string;

  constructor(fields: AppEnvConfigFields) {
    this.baseUri = fields.baseUri;
    this.lumoraUri = fields.lumoraUri;
    this.ipfsUrl = fields.ipfsUrl;
    this.webUri = fields.webUri;
    this.activityUri = fields.activityUri;
    this.upgradeUrl = fields.upgradeUrl;
    this.channel = fields.channel;
    this.envStr = fields.envStr;
    this.cdnUri = fields.cdnUri;
    this.isDebug = fields.isDebug;
    this.announceUrl = fields.announceUrl;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; the channel always stays "google". */
  copyWith(changes: Partial<Omit<AppEnvConfigFields, "channel">> = {}): AppEnvConfig {
    return new AppEnvConfig({ ...this, ...changes, channel: "google" });
  }

  toString(): string {
    return [
      `baseUri: ${this.baseUri}`,
      `ipfsUri: ${this.ipfsUrl}`,
      `webUri: ${this.webUri}`,
      `activityUri: ${this.activityUri}`,
      `upgradeUri: ${this.upgradeUrl}`,
      `channel: ${this.channel}`,
      `cdnUri: ${this.cdnUri}`,
      `isDebug: ${this.isDebug}`,
      `lumoraUri: ${this.lumoraUri}`,
    ].join(", ");
  }
}

/** The release record used at start. */
export function createAppEnvConfig(): AppEnvConfig {
  const api = hostText(setting("API_HOST", "https://api.collectibles.example"));
  const activity = hostText(setting("ACTIVITY_HOST", "https://activity.collectibles.example"));
  return new AppEnvConfig({
    baseUri: api,
    lumoraUri: hostText(setting("PLATFORM_HOST", "https://platform.collectibles.example")),
    ipfsUrl: api + IPFS_PATH,
    webUri: hostText(setting("WEB_HOST", "https://m.collectibles.example")),
    activityUri: activity,
    upgradeUrl: api,
    channel: "google",
    envStr: "release",
    cdnUri: api,
    isDebug: false,
    announceUrl: activity + NOTICE_PATH,
  });
}

/** The test record offered by the developer host switcher. */
export function createAppEnvBeta1(): AppEnvConfig {
  const api = hostText(setting("BETA_API_HOST", "https://beta-api.collectibles.example"));
  return createAppEnvConfig().copyWith({
    baseUri: api,
    ipfsUrl: api + IPFS_PATH,
    webUri: hostText(setting("BETA_WEB_HOST", "https://beta-m.collectibles.example")),
    activityUri: hostText(setting("BETA_ACTIVITY_HOST", "https://beta-activity.collectibles.example")),
    upgradeUrl: api,
    envStr: "test",
    cdnUri: api,
    isDebug: true,
    announceUrl: hostText(setting("TEST_ACTIVITY_HOST", "https://test-activity.collectibles.example")) + NOTICE_PATH,
  });
}

let current: AppEnvConfig | null = null;

/** The current environment record; reading it before start-up has set one is an error. */
export function appEnv(): AppEnvConfig {
  if (!current) throw new Error("appEnv read before main set it");
  return current;
}

/** Replaced only by whole records: start-up, host configuration, the developer host switcher. */
export function setAppEnv(config: AppEnvConfig): void {
  current = config;
}

export function isRelease(): boolean {
  return !appEnv().isDebug;
}

export const isOverseas = false;
