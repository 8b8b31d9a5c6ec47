// The popup of newly received cards: a refusal's message is shown; a non-empty list opens the popup with the
// cards read as records.
import { openNamedRoute } from "../../../routers/arouter/open_named_route";
import { appServices } from "../../../utils/app/app_services_port";
import { logs } from "../../../utils/log/logs";
import { RedPkgClient, RedpkgOpenOtherInfoResp } from "../../red_packet";

export const NEW_CARDS_POPUP = "Dialog://show/RedPkgArtworkPopup";

export async function checkNewCards(): Promise<void> {
  try {
    const result = await RedPkgClient.acquire().getCupboardFu();
    if (result.code !== 0) {
      void appServices().toast(result.msg);
      return;
    }
    const list = Array.isArray(result.data) ? result.data.map((card) => RedpkgOpenOtherInfoResp.fromJson(card)) : [];
    if (list.length > 0) await openNamedRoute(NEW_CARDS_POPUP, { list });
  } catch (error) {
    logs(`new cards: ${error instanceof Error ? error.message : String(error)}`);
  }
}
