// Stand-ins for what the shell needs of features built later: the cabinet's counts, the popup of newly received
// cards and the real-name tip. Each keeps the name its owner will give it.
import { makeObservable, observable } from "mobx";
import { openNamedRoute } from "../../utils/app/neighbour_adapters";
import { HttpUtil } from "../../utils/http/http_util";
import { logs } from "../../utils/log/logs";

/** The cabinet controller's part the shell reads: the box count badge and the counts request. */
export class CabintCtrl {
  boxCount = "0";

  constructor() {
    makeObservable(this, { boxCount: observable });
  }

  async getWorkNum(): Promise<void> {}

  /** Clears the lists and sets the works query back to its first page. */
  resetWorks(): void {}

  onClose(): void {}
}

/** Newly received cards: a failure's message is shown by the request helper; a non-empty list opens the popup. */
export async function checkNewCards(): Promise<void> {
  try {
    const result = await HttpUtil.request("/api/list/new/card/get", "get");
    const list = Array.isArray(result.data) ? result.data : [];
    if (list.length > 0) await openNamedRoute("Dialog://show/RedPkgArtworkPopup", { list });
  } catch (error) {
    logs(`new cards: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function showIdentityTip(): void {
  void openNamedRoute("Dialog://IdentityTipDialog", {});
}
