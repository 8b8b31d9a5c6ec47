// The popup of newly received cards: a refusal's message is shown; a non-empty list opens the popup with the
// cards read as records.
import { openNamedRoute } from "../../../routers/arouter/open_named_route";
import { appServices } from "../../../utils/app/app_services_port";
import type { DataResponse } from "../../../utils/http/data_response";
import { logs } from "../../../utils/log/logs";
import { RedPkgClient, RedpkgOpenOtherInfoResp } from "../../red_packet";

export const NEW_CARDS_POPUP = "Dialog://show/RedPkgArtworkPopup";

export type NewCardsDeps = {
  fetch(): Promise<DataResponse<unknown>>;
  toast(text: string): void;
  open(name: string, args: unknown): Promise<unknown>;
  log(text: string): void;
};

export function defaultNewCardsDeps(): NewCardsDeps {
  return {
    // The client is acquired at each fetch, not when the dependencies are put together.
    fetch: () => RedPkgClient.acquire().getCupboardFu(),
    toast: (text) => void appServices().toast(text),
    open: openNamedRoute,
    log: logs,
  };
}

/**
 * Failures while fetching, reading or opening end in the log, so a caller can drop the promise
 * without an unhandled rejection.
 */
export async function checkNewCards(deps: NewCardsDeps = defaultNewCardsDeps()): Promise<void> {
  try {
    const result = await deps.fetch();
    // A refusal is an answer with a nonzero code, not an exception, so it has to be caught here
    // before its data is read.
    if (result.code !== 0) {
      deps.toast(result.msg);
      return;
    }
    // One card that fails to read throws out of the whole map, so no popup opens for the others
    // either.
    const list = Array.isArray(result.data) ? result.data.map((card) => RedpkgOpenOtherInfoResp.fromJson(card)) : [];
    if (list.length > 0) await deps.open(NEW_CARDS_POPUP, { list });
  } catch (error) {
    deps.log(`new cards: ${error instanceof Error ? error.message : String(error)}`);
  }
}
