// The platform and system announcements one world holds: the home feed lists them, the message centre shows them
// and one's detail; a fixture may change them.
import { artPath, mediaUrl } from "../media/media_url.js";
import type { SimRequest } from "../router.js";
import { ANNOUNCEMENTS } from "../seed/messages.js";
import type { World } from "../seed/world.js";

const lists = new WeakMap<World, Array<Record<string, unknown>>>();

export function announcementsOf(world: World): Array<Record<string, unknown>> {
  let list = lists.get(world);
  if (!list) {
    list = ANNOUNCEMENTS.map((a) => ({ ...a }));
    lists.set(world, list);
  }
  return list;
}

/** An announcement as the lists and the detail send it; the picture key becomes a drawn picture. */
export function announceRow(request: SimRequest, seed: Record<string, unknown>): Record<string, unknown> {
  const pics = typeof seed.pics === "string" && seed.pics !== "" ? seed.pics : "";
  return {
    ...seed,
    pics: pics === "" ? "" : mediaUrl(request, artPath("banner", pics, String(seed.title ?? pics))),
  };
}
