// A chain item as the works lists show it (the work card every market, project, platform, home page and cabinet
// list shares), its pictures, and its likes.
import { isTradable } from "../ledger/circulation.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import type { SimRequest } from "../router.js";
import type { World } from "../seed/world.js";
import { CHAIN_NAMES, type SimChainItem, userOf } from "../seed/world_entities.js";

const VIDEO = "video/mp4";
const MODEL = "3dmodel/glb";
const ANIMATED = "image/gif";

/** The item's picture (or video, or model): its fixture file, else its own drawing. */
export function itemMedia(request: SimRequest, item: SimChainItem): string {
  if (item.media) return mediaUrl(request, item.media);
  if (item.multifileType === VIDEO) return mediaUrl(request, "clip.webm");
  const key = `work-${item.didCardId}-${item.num}`;
  if (item.multifileType === MODEL) return mediaUrl(request, artPath("portrait", key, item.name, "glb"));
  return mediaUrl(request, artPath("portrait", key, item.name, item.multifileType === ANIMATED ? "gif" : "png"));
}

/** The cover a video or model shows before it plays: its fixture file, else its own drawing; none for a picture. */
export function itemCover(request: SimRequest, item: SimChainItem): string {
  if (item.cover !== undefined) return mediaUrl(request, item.cover);
  if (item.multifileType !== VIDEO && item.multifileType !== MODEL) return "";
  return mediaUrl(request, artPath("portrait", `cover-${item.didCardId}-${item.num}`, item.name));
}

/** Users who like the listing. */
export function fansOf(world: World, didPublishCardId: number): number {
  let count = 0;
  for (const liked of world.likes.values()) if (liked.has(didPublishCardId)) count++;
  return count;
}

export function likedBy(world: World, userId: number | null): Set<number> {
  if (userId === null) return new Set();
  let liked = world.likes.get(userId);
  if (!liked) {
    liked = new Set();
    world.likes.set(userId, liked);
  }
  return liked;
}

/** The like state of the asking user and the count with the world's own likes. */
export function likeFacts(request: SimRequest, item: SimChainItem): { likeFlag: number; likeCount: number } {
  const mine = likedBy(request.world, request.userId).has(item.didPublishCardId);
  return { likeFlag: mine ? 1 : 0, likeCount: (item.likeCount ?? 0) + fansOf(request.world, item.didPublishCardId) };
}

/** A user's avatar as the lists show it: the profile's photo, absolute when it is one of ours. */
export function photoOf(request: SimRequest, userId: number | undefined): string {
  const photo = userOf(request.world, userId)?.profile?.photo;
  return photo ? mediaUrl(request, photo) : "";
}

/** A unit's thumbnail: the item's picture (a film's or model's cover) while the world has it, else the drawing of
 * the work it was. */
export function unitPicture(
  request: SimRequest,
  item: SimChainItem | undefined,
  unit: { cardId: unknown; num: unknown; name: string },
): string {
  if (item) return itemCover(request, item) || itemMedia(request, item);
  return mediaUrl(request, artPath("portrait", `work-${String(unit.cardId)}-${String(unit.num)}`, unit.name));
}

/** A user's avatar as a screen draws it: the profile's photo, else the user's own drawing. */
export function avatarOf(request: SimRequest, userId: number): string {
  const user = userOf(request.world, userId);
  return photoOf(request, userId) || mediaUrl(request, artPath("square", `avatar-${userId}`, user?.nickName ?? ""));
}

/**
 * A packed work's creator as pack and red-packet contents name it: the work's own, else the pack's maker; the row
 * draws the avatar, so a creator without a photo comes with the drawn one.
 */
export function packedWorkCreator(
  request: SimRequest,
  item: SimChainItem | undefined,
  makerId: number,
): { creatorNickname: string; creatorPhoto: string } {
  const creatorId = item?.createUserId ?? makerId;
  return {
    creatorNickname: userOf(request.world, creatorId)?.nickName ?? "",
    creatorPhoto: avatarOf(request, creatorId),
  };
}

/** The work card of an item. */
export function worksRow(request: SimRequest, item: SimChainItem): Record<string, unknown> {
  const creator = userOf(request.world, item.createUserId);
  return {
    createUserId: item.createUserId ?? null,
    createNickName: creator?.nickName ?? "",
    createrPhoto: photoOf(request, item.createUserId),
    ownerUserId: item.ownerUserId,
    publishType: item.publishType,
    didPublishCardId: item.didPublishCardId,
    didCardName: item.name,
    didCardId: item.didCardId,
    chainName: CHAIN_NAMES[item.chainType ?? "vantrichain"] ?? "澜星链",
    num: item.num,
    count: item.count,
    stakingStatus: item.stakingStatus ?? 0,
    multifileType: item.multifileType,
    ossUrl: itemMedia(request, item),
    subPicture: itemCover(request, item),
    price: item.price,
    status: item.status,
    originalFlag: item.originalFlag ?? 0,
    rarityLevel: item.rarityLevel ?? 1,
    limitTradeFlag: isTradable(item) ? 1 : 0,
    projectId: item.projectId,
    platformAppId: item.platformAppId,
    hot: item.hot,
    createTime: item.createTime,
    ...likeFacts(request, item),
  };
}
