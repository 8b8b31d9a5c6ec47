// The login token for a jump into a partner platform.
import type { DataResponse } from "../utils/http/data_response";
import { AppToast } from "../widgets/toast";
import { partnerPlatform } from "./partner_platform_port";
import { CommServiceKey } from "./registry_keys";

export type CommServiceDeps = {
  getLumoraToken(platformAppId: string): Promise<DataResponse<unknown>>;
  showLoading(text: string): void;
  closeAllToasts(): void;
};

export function defaultCommServiceDeps(): CommServiceDeps {
  return {
    getLumoraToken: (id) => partnerPlatform().getLumoraToken(id),
    showLoading: (text) => void AppToast.showLoading(text),
    closeAllToasts: () => AppToast.closeAllLoading(),
  };
}

export class CommService {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return CommServiceKey;
  }
  constructor(private readonly deps: CommServiceDeps = defaultCommServiceDeps()) {}

  /** Failures pass to the caller after the toasts are removed. */
  async getLumoraToken(platformAppId: string, { showLoading = true } = {}): Promise<string> {
    if (showLoading) this.deps.showLoading("跳转中...");
    try {
      const answer = await this.deps.getLumoraToken(platformAppId);
      return answer.data === null || answer.data === undefined ? "" : String(answer.data);
    } finally {
      this.deps.closeAllToasts();
    }
  }

  onClose(): void {}
}
