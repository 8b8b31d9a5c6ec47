// The platform and system announcements one world holds: the home feed lists them, the message centre shows them
// and one's detail; a fixture may change them. Each user's read marks are kept: an announcement unread at first is
// read by a user once that user has opened its details or marked everything read.
import { artPath, mediaUrl, originOf } from "../media/media_url.js";
import type { SimRequest } from "../router.js";
import { ANNOUNCEMENTS } from "../seed/messages.js";
import type { World } from "../seed/world.js";

type Announcements = { list: Array<Record<string, unknown>>; readBy: Map<number, Set<unknown>> };

const states = new WeakMap<World, Announcements>();

function announcementsState(world: World): Announcements {
  let state = states.get(world);
  if (!state) {
    state = { list: ANNOUNCEMENTS.map((a) => ({ ...a })), readBy: new Map() };
    states.set(world, state);
  }
  return state;
}

export function announcementsOf(world: World): Array<Record<string, unknown>> {
  return announcementsState(world).list;
}

/** The user has read these announcements. */
export function readAnnouncements(world: World, userId: number, read: ReadonlyArray<Record<string, unknown>>): void {
  const state = announcementsState(world);
  const seen = state.readBy.get(userId) ?? new Set();
  for (const a of read) seen.add(a.seqId);
  state.readBy.set(userId, seen);
}

/**
 * An announcement as the lists and the detail send it to the asking user: the picture key becomes a drawn picture,
 * a link to the operator's own pages (`{base}`) gets its origin, and one the user has read says so.
 */
export function announceRow(request: SimRequest, seed: Record<string, unknown>): Record<string, unknown> {
  const pics = typeof seed.pics === "string" && seed.pics !== "" ? seed.pics : "";
  const read = request.userId !== null && announcementsState(request.world).readBy.get(request.userId)?.has(seed.seqId);
  return {
    ...seed,
    ...(typeof seed.description === "string"
      ? { description: seed.description.replaceAll("{base}", originOf(request)) }
      : {}),
    ...(read && seed.readFlag !== undefined ? { readFlag: 1 } : {}),
    pics: pics === "" ? "" : mediaUrl(request, artPath("banner", pics, String(seed.title ?? pics))),
  };
}
