// The web-load test of the app-check page: three sites, one after the other, over a plain client (no signing,
// no cookies); the second pass's times are the ones shown.

import { appEnv } from "../../../comm/app_env_config";
import { appTransport, HttpClient, HttpException } from "../../../platform/http";
import { observable, runInAction } from "../../../platform/observables";
import { setting } from "../../../platform/settings";
import { LogU } from "../../../utils/log/log_u";

const WEB_TIMEOUT_MS = 5000;

/** The operator's web site first, then two public search sites; all settings. */
export function webLoadTargets(): string[] {
  return [
    appEnv().webUri,
    setting("CHECK_SEARCH_SITE_1", "https://www.baidu.com"),
    setting("CHECK_SEARCH_SITE_2", "https://www.bing.com"),
  ];
}

export type Stopwatch = { reset(): void; elapsedMicros(): number };

function performanceStopwatch(): Stopwatch {
  let start = performance.now();
  return {
    reset: () => {
      start = performance.now();
    },
    elapsedMicros: () => Math.trunc((performance.now() - start) * 1000),
  };
}

export type NetworkCheckDeps = {
  client(): HttpClient;
  stopwatch(): Stopwatch;
  logError(message: string, error: unknown): void;
};

export function defaultNetworkCheckDeps(): NetworkCheckDeps {
  return {
    client: () =>
      new HttpClient(appTransport(), {
        baseUrl: "",
        headers: {},
        connectTimeoutMs: WEB_TIMEOUT_MS,
        receiveTimeoutMs: WEB_TIMEOUT_MS,
      }),
    stopwatch: performanceStopwatch,
    logError: (message, error) => LogU.logU.e(message, error),
  };
}

export class NetworkCheckCtrl {
  /** Address → microseconds of its answer, 0 when it failed ("Timeout"), null while not measured. */
  readonly targets = observable.map<string, number | null>();
  private closed = false;

  constructor(
    addresses: string[] = webLoadTargets(),
    private readonly deps: NetworkCheckDeps = defaultNetworkCheckDeps(),
  ) {
    for (const address of addresses) this.targets.set(address, null);
  }

  /** Two passes after a zero delay; ends when the second has ended. */
  async onInit(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this._testWeb().catch(() => undefined);
    await this._testWeb();
  }

  async _testWeb(): Promise<void> {
    const addresses = [...this.targets.keys()];
    runInAction(() => {
      for (const address of addresses) this.targets.set(address, null);
    });
    const watch = this.deps.stopwatch();
    const client = this.deps.client();
    for (const address of addresses) {
      if (this.closed) return;
      watch.reset();
      let micros: number;
      try {
        await client.get(address, { responseType: "text" });
        micros = watch.elapsedMicros();
      } catch (error) {
        // an error status still answered: its time counts
        if (error instanceof HttpException && error.response) micros = watch.elapsedMicros();
        else {
          this.deps.logError("测试Web时出错", error);
          micros = 0;
        }
      }
      runInAction(() => this.targets.set(address, micros));
    }
  }

  onClose(): void {
    this.closed = true;
  }
}
