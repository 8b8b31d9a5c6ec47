// The generated part of the world, run after every area's seeds: each project without works gets a few by its
// creator, held by the catalogue's collectors, some of them on sale, so that every project a list shows opens with
// works. Deterministic: the same world each time.
import { COLLECTOR_IDS, CREATOR_IDS } from "./catalogue_people.js";
import { LISTING_LIMITS } from "./listing_limits.js";
import type { World } from "./world.js";
import type { SimChainItem, SimProject } from "./world_entities.js";

/** Works each stocked project gets. */
export const STOCKED_WORKS = 4;
/** The first listing id of the generated works. */
const FIRST_LISTING = 900_001;
const CHAINS = ["vantrichain", "antchain", "zxchain"];

/** A series' n-th work, as the catalogue names it. */
export const seriesWorkName = (pname: string, n: number): string => `${pname} #${n}`;

/** The kinds of media the stocked works cycle through: mostly pictures, some animated, some models. */
function mediaType(index: number, k: number): string {
  if (k === 1 && index % 3 === 0) return "image/gif";
  if (k === 2 && index % 5 === 0) return "3dmodel/glb";
  return "image/png";
}

/** The k-th work of a stocked project: the first two on sale, then one shown, then one kept. */
function stockedWork(project: SimProject, index: number, k: number, listingId: number): SimChainItem {
  const onSale = k < 2;
  return {
    didPublishCardId: listingId,
    didCardId: `G-${project.seqId}`,
    num: String(k + 1),
    // the project's one work: its copies are the project's total where the project names one
    count: typeof project.cardCount === "number" ? project.cardCount : 100,
    name: seriesWorkName(project.pname, k + 1),
    ownerUserId: COLLECTOR_IDS[(index * STOCKED_WORKS + k) % COLLECTOR_IDS.length],
    createUserId: project.userId ?? CREATOR_IDS[index % CREATOR_IDS.length],
    projectId: project.seqId,
    platformAppId: project.platformAppId || undefined,
    chainType: CHAINS[index % CHAINS.length],
    publishType: onSale ? 1 : 0,
    status: onSale || k === 2 ? 1 : 2,
    price: onSale ? 990 + ((index * 7 + k * 3) % 40) * 250 : undefined,
    multifileType: mediaType(index, k),
    media: "",
    likeCount: (index + k) % 9,
    hot: 100 - k,
    createTime: 1_767_225_600 + index * 100 + k,
    extra: { ...LISTING_LIMITS },
  };
}

/** Fills every project that has no works yet, and gives a creator to every project without one. */
function stockProjects(world: World): void {
  const held = new Set(world.chainItems.map((i) => i.projectId));
  let listingId = FIRST_LISTING;
  world.projects.forEach((project, index) => {
    project.userId ??= CREATOR_IDS[index % CREATOR_IDS.length];
    if (held.has(project.seqId)) return;
    for (let k = 0; k < STOCKED_WORKS; k++) world.chainItems.push(stockedWork(project, index, k, listingId++));
  });
}

export function seedCatalogue(world: World): void {
  stockProjects(world);
}
