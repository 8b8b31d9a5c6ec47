// The popup of newly received cards: a failure's message is shown by the request helper; a non-empty list opens it.
import { openNamedRoute } from "../../../routers/arouter/open_named_route";
import { logs } from "../../../utils/log/logs";
import { RedPkgClient } from "../../red_packet";

export const NEW_CARDS_POPUP = "Dialog://show/RedPkgArtworkPopup";

export async function checkNewCards(): Promise<void> {
  try {
    const result = await RedPkgClient.acquire().getCupboardFu();
    const list = Array.isArray(result.data) ? result.data : [];
    if (list.length > 0) await openNamedRoute(NEW_CARDS_POPUP, { list });
  } catch (error) {
    logs(`new cards: ${error instanceof Error ? error.message : String(error)}`);
  }
}
