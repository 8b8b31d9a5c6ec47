// The entities every area of the world shares: partner platforms, series projects and chain items (the units of
// on-chain works, listed or held), with the lookups the areas answer from.
import { createHash } from "node:crypto";
import { type Flow, type FlowKind, recordFlow } from "../ledger/unit_flows.js";
import { artPath } from "../media/media_url.js";
import type { SimUser, World } from "./world.js";

export type SimPlatform = {
  platformAppId: string;
  platformAppName: string;
  platformAppDesc: string;
  followCount: number;
  /** The banner is left out of the platform's answers. */
  noBanner?: boolean;
  /** The platform's own site; `{api}` and `{partner}` stand for the two origins. */
  platformLinkUrl?: string;
  hot?: number;
  /** Its logo and banner when they are files; its own drawings otherwise. */
  logo?: string;
  banner?: string;
  /** Who follows it before any change; absent: every seeded user but the loner and the discovery browser. */
  followedAtFirst?: (userId: number) => boolean;
};

/** A series project as the server keeps it: the fields its answers carry, sent as they are. */
export type SimProject = Record<string, unknown> & {
  seqId: number;
  pname: string;
  /** 1 digital collectibles, 2 native IP, 3 trendy IP. */
  projectType?: number;
  /** A leaderboard category; only projects with one are ranked. */
  category?: number;
  /** The creator, whose home page the project links to. */
  userId?: number;
  platformAppId?: string;
};

/**
 * One unit of an on-chain work: `didCardId` names the work, `num` the copy. Its listing id `didPublishCardId` opens
 * it on the market; its holder opens it by `didCardId` and `num`. On sale: `publishType` 1 and `status` 1; shown:
 * `status` 1 (or 3); not shown: `status` 0 or 2.
 */
export type SimChainItem = {
  didPublishCardId: number;
  didCardId: string;
  num: string;
  /** Copies of the work. */
  count: number;
  ownerUserId: number;
  status: number;
  publishType: number;
  price?: number;
  name: string;
  multifileType: string;
  /** A file under /media/; empty for the item's own drawn picture. */
  media: string;
  /** The cover of a video or model; empty or absent for none. */
  cover?: string;
  createUserId?: number;
  projectId?: number;
  platformAppId?: string;
  /** "vantrichain", "antchain" or "zxchain". */
  chainType?: string;
  stakingStatus?: number;
  limitTradeFlag?: number;
  originalFlag?: number;
  rarityLevel?: number;
  /** Likes from people outside the world's users. */
  likeCount?: number;
  hot?: number;
  /** Seconds. */
  createTime?: number;
  /** Property values a project's filters match. */
  traits?: string[];
  /** Facts sent as they are in the item's detail. */
  extra?: Record<string, unknown>;
};

/** A project with its own drawn picture and a plain description unless the facts give others. */
export function seriesProject(seqId: number, pname: string, facts: Partial<SimProject> = {}): SimProject {
  return {
    seqId,
    pname,
    pdesc: `${pname}的作品合集`,
    pphoto: artPath("square", `project-${seqId}`, pname),
    projectType: 1,
    ...facts,
  };
}

export const CHAIN_NAMES: Readonly<Record<string, string>> = {
  vantrichain: "澜星链",
  antchain: "蚂蚁链",
  zxchain: "至信链",
};

/** The user's address on the operator's chain: 40 hex digits drawn from the user id, the same each time. */
export function chainAddressOf(userId: number): string {
  return `0x${createHash("sha256").update(`vantrichain-user-${userId}`).digest("hex").slice(0, 40)}`;
}

export function userOf(world: World, userId: unknown): SimUser | undefined {
  return world.users.find((u) => u.userId === userId);
}

export function projectOf(world: World, id: unknown): SimProject | undefined {
  return world.projects.find((p) => String(p.seqId) === String(id));
}

export function platformOf(world: World, id: unknown): SimPlatform | undefined {
  return world.platforms.find((p) => p.platformAppId === id);
}

export function itemByListing(world: World, didPublishCardId: unknown): SimChainItem | undefined {
  return world.chainItems.find((i) => i.didPublishCardId === didPublishCardId);
}

export function itemByUnit(world: World, didCardId: unknown, num: unknown): SimChainItem | undefined {
  return world.chainItems.find((i) => i.didCardId === didCardId && i.num === num);
}

/** The user's units, in the world's order. */
export const heldBy = (world: World, userId: number) => world.chainItems.filter((i) => i.ownerUserId === userId);

export const isOnSale = (item: SimChainItem) => item.publishType === 1 && item.status === 1;
export const isUnshown = (item: SimChainItem) => item.status === 0 || item.status === 2;

/** A project's floor: the price of its cheapest unit on sale, fen; 0 with none on sale. */
export function floorPriceOf(world: World, projectId: number): number {
  const prices = world.chainItems.filter((i) => i.projectId === projectId && isOnSale(i)).map((i) => i.price ?? 0);
  return prices.length ? Math.min(...prices) : 0;
}

/** What the market and the holders' home pages show: every listing and every shown holding. */
export const isPublic = (item: SimChainItem) => item.publishType !== 0 || !isUnshown(item);

/**
 * The unit leaves its seller for its buyer: held, not shown, off sale, with its 流转记录 row. The row's price is the
 * listing's unless the deal had its own (an accepted offer's).
 */
export function handOver(
  item: SimChainItem,
  buyerId: number,
  kind: FlowKind = "purchase",
  price: number | undefined = item.price,
): void {
  passUnit(item, { fromUserId: item.ownerUserId, toUserId: buyerId, kind, price });
}

/**
 * The unit passes as the flow says, its row naming who gave it: a red packet or a lucky pack holds its maker's units
 * until they are taken.
 */
export function passUnit(item: SimChainItem, flow: Flow): void {
  recordFlow(item, flow);
  item.ownerUserId = flow.toUserId;
  item.status = 2;
  item.publishType = 0;
  item.price = undefined;
}
