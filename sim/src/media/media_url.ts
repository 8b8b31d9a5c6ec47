// Where the world's pictures are served: the fixture files under /media/ and each entity's own drawn picture.
import type { SimRequest } from "../router.js";

/** The simulator's own address as the request reached it. */
export function originOf(request: SimRequest): string {
  return `http://${request.headers.host ?? "127.0.0.1"}`;
}

/** The shape of a picture's place: a work's card, an avatar or logo, a banner. */
export type ArtSlot = "portrait" | "square" | "banner";

/** Pixel sizes of the slots. */
export const ART_SLOTS: Readonly<Record<ArtSlot, { width: number; height: number }>> = {
  portrait: { width: 360, height: 480 },
  square: { width: 320, height: 320 },
  banner: { width: 750, height: 320 },
};

/** "png" for a still picture, "gif" for an animated one, "glb" for a model. */
export type ArtFormat = "png" | "gif" | "glb";

/**
 * The path of an entity's drawn picture: the slot, the entity's key (its kind and id, which seed the drawing) and
 * its name, which the picture carries.
 */
export function artPath(slot: ArtSlot, key: string, name: string, format: ArtFormat = "png"): string {
  return `/media/art/${slot}/${encodeURIComponent(key)}/${encodeURIComponent(name || key)}.${format}`;
}

/** The address of an entity's drawn picture, on the simulator's own address as the request reached it. */
export function drawnUrl(request: SimRequest, slot: ArtSlot, key: string, name: string, format?: ArtFormat): string {
  return originOf(request) + artPath(slot, key, name, format);
}

/** A stored picture reference as an address: a path from the root, a fixture's file name, or nothing. */
export function mediaUrl(request: SimRequest, ref: unknown): string {
  if (typeof ref !== "string" || ref === "") return "";
  if (/^https?:\/\//.test(ref)) return ref;
  return ref.startsWith("/") ? originOf(request) + ref : `${originOf(request)}/media/${ref}`;
}
