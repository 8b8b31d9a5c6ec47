// One held work of the storefront, by "didCardId/num": its detail, and whether its 3D view may show yet.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { LumoraClient, type WorksInfoResp } from "../../../core/lumora";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";

export type StarLumoraDetailDeps = {
  myCardDetail(didCardId: string, num: string): ReturnType<LumoraClient["myCardDetail"]>;
  toast(text: string): void;
  showError(error: unknown): void;
  log(text: string): void;
};

export function defaultStarLumoraDetailDeps(): StarLumoraDetailDeps {
  return {
    myCardDetail: (didCardId, num) => LumoraClient.acquire().myCardDetail(didCardId, num),
    toast: (text) => void AppToast.showText(text, { duration: 2000 }),
    showError: (error) => AppErrorTool.resolve(error),
    log: logs,
  };
}

/** The card id before the first "/" and the copy number after the last one. */
export function splitItemId(itemId: string): { didCardId: string; num: string } {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and both parts are the whole
  // id: "7" yields "7" and "7".
  return { didCardId: itemId.split("/")[0], num: itemId.slice(itemId.lastIndexOf("/") + 1) };
}

/**
 * The detail changes only on an answer with code 0. The 3D flag is separate: getDetails neither
 * reads nor resets it, so the caller sets it through setShow3D.
 */
export class StarLumoraDetailCtrl {
  loading = false;
  show3D = false;
  detail: WorksInfoResp | null = null;

  constructor(private readonly deps: StarLumoraDetailDeps = defaultStarLumoraDetailDeps()) {
    // The detail is watched by reference: replacing it notifies observers, changing a field inside
    // it does not.
    makeObservable<StarLumoraDetailCtrl>(this, { loading: observable, show3D: observable, detail: observableRef });
  }

  setShow3D(show: boolean): void {
    runInAction(() => (this.show3D = show));
  }

  async getDetails(itemId: string): Promise<void> {
    runInAction(() => (this.loading = true));
    const { didCardId, num } = splitItemId(itemId);
    try {
      const answer = await this.deps.myCardDetail(didCardId, num);
      // A refusal comes back as an answer with another code, not as an exception; it shows the
      // server's text and keeps the earlier detail.
      if (answer.code === 0) runInAction(() => (this.detail = answer.data));
      else this.deps.toast(answer.msg);
    } catch (error) {
      this.deps.log(`star item detail: ${String(error)}`);
      // Only thrown errors get here, and they are handled rather than passed on, so callers need
      // no catch for a failed request.
      this.deps.showError(error);
    } finally {
      // Runs after success, refusal and error alike, so the loading flag cannot stay on.
      runInAction(() => (this.loading = false));
    }
  }
}
