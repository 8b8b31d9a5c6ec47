// The request road in the browser: the helper's whole road (signing, the cookie jar, the interceptor chain,
// logging, the envelope) over a transport that answers from one stored answer, beside a bare replay of the very
// request the road sent over the same stored answer. The difference is what the road itself costs.
import { installAppWiring } from "../../src/app_wiring";
import { createAppEnvConfig, setAppEnv } from "../../src/comm/app_env_config";
import { Config } from "../../src/comm/config";
import { AppEnv } from "../../src/constant/app_enums";
import {
  setAppTransport,
  type Transport,
  type TransportRequest,
  type TransportResponse,
} from "../../src/platform/http";
import { browserStorage, setDeviceStorage } from "../../src/platform/storage";
import { setHttpEffects } from "../../src/utils/http/http_effects";
import { HttpUtil } from "../../src/utils/http/http_util";
import { WiraUtils } from "../../src/utils/http/wira_utils";
import { StorageManager } from "../../src/utils/storage/storage_manager";

const API = "https://api.bench.example";
const PATH = "/api/user/info";

const answer: TransportResponse = {
  status: 200,
  headers: { "content-type": ["application/json; charset=utf-8"] },
  body: JSON.stringify({
    code: 0,
    msg: "成功",
    data: { userId: 1002, nickName: "收藏家", realNameFlag: 1, password2Flag: 1, phone: "138****0002", level: 3 },
  }),
};

/** Answers every request from the stored answer; the first one also sets the session, as a login would. */
class StoredAnswerTransport implements Transport {
  last: TransportRequest | null = null;
  private first = true;

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.last = request;
    if (!this.first) return answer;
    this.first = false;
    return { ...answer, headers: { ...answer.headers, "set-cookie": ["sid_md5=bench-session; Path=/"] } };
  }
}

export type RoadTimes = { road: number[]; bare: number[] };

declare global {
  interface Window {
    __bench?: { run(samples: number, batch: number): Promise<RoadTimes> };
  }
}

async function setUp(): Promise<StoredAnswerTransport> {
  installAppWiring();
  setAppEnv(createAppEnvConfig().copyWith({ baseUri: API }));
  Config.setPackageInfo({ appName: "璞集", packageName: "bench.app", version: "2.3.4", buildNumber: "1" });
  const storage = browserStorage();
  setDeviceStorage(storage);
  await StorageManager.onInit(storage.preferences);
  await WiraUtils.initEnvParams(AppEnv.release, storage.documents);
  const transport = new StoredAnswerTransport();
  setAppTransport(transport);
  WiraUtils.updateUri(API);
  setHttpEffects({
    toast: () => {},
    failureToast: () => {},
    logout: () => {},
    setMaintenance: () => {},
    openMaintenance: async () => {},
    isDebug: () => false,
  });
  // the session the stored answer sets, so every later request carries it as a logged-in user's would
  await HttpUtil.request(PATH);
  if (StorageManager.sidStorage.get() !== "bench-session") throw new Error("the session cookie was not kept");
  return transport;
}

async function perRequest(batch: number, run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < batch; i++) await run();
  return (performance.now() - start) / batch;
}

const ready = setUp();

window.__bench = {
  async run(samples, batch) {
    const transport = await ready;
    const road = () => HttpUtil.request(PATH);
    await road();
    const replayed = transport.last;
    if (!replayed) throw new Error("no request reached the transport");
    const bare = () => transport.send(replayed);
    for (let i = 0; i < 3; i++) {
      await perRequest(batch, road);
      await perRequest(batch, bare);
    }
    const times: RoadTimes = { road: [], bare: [] };
    // in turn, so machine noise falls on both alike
    for (let i = 0; i < samples; i++) {
      times.road.push(await perRequest(batch, road));
      times.bare.push(await perRequest(batch, bare));
    }
    return times;
  },
};
