// Holds the one shared HTTP client of the run, its environment kind and its base address.
import type { EnumValue } from "../../constant/enum_value";
import { appTransport, HttpClient } from "../../platform/http";

let envKind: EnumValue<"dev" | "release"> | null = null;
let client: HttpClient | null = null;

export const WiraUtils = {
  /** Runs once per process. */
  async initEnvParams(kind: EnumValue<"dev" | "release">): Promise<void> {
    if (envKind) throw new Error("WiraUtils already initialised");
    envKind = kind;
  },

  /** Builds the shared client for a base address. */
  updateUri(baseUri: string): void {
    client = new HttpClient(appTransport(), {
      baseUrl: baseUri,
      headers: {},
      connectTimeoutMs: 30000,
      receiveTimeoutMs: 30000,
    });
  },

  get client(): HttpClient {
    if (!client) throw new Error("WiraUtils.updateUri has not run");
    return client;
  },

  get envKind(): EnumValue<"dev" | "release"> | null {
    return envKind;
  },

  /** Test hook. */
  resetForTest(): void {
    envKind = null;
    client = null;
  },
};
