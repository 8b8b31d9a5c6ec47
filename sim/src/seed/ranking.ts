// The leaderboards' projects: three project types, three categories of the digital-collection type, and ranked
// projects with the odd values the boards must show (-1, absent prices and counts, delisted projects). The ranked
// projects are the world's: each one opens with its works, and the board prices it at the cheapest of them on sale.
import { artPath } from "../media/media_url.js";
import { CREATOR_IDS } from "./catalogue_people.js";
import { type Draws, drawsOf } from "./seeded_random.js";
import type { World } from "./world.js";
import { isOnSale, type SimProject } from "./world_entities.js";

export const RANK_TYPES = [
  { id: 1, name: "数字藏品", type: "project_type", value: "1" },
  { id: 2, name: "原生IP", type: "project_type", value: "2" },
  { id: 3, name: "潮玩IP", type: "project_type", value: "3" },
];

export const RANK_CATEGORIES = [
  { id: 11, name: "艺术", type: "project_category", value: "11" },
  { id: 12, name: "文博", type: "project_category", value: "12" },
  { id: 13, name: "潮流", type: "project_category", value: "13" },
];

export type SimRankProject = SimProject & { projectType: number; category: number };

const THEMES = ["山海", "敦煌", "青花", "锦鲤", "星河", "麒麟", "云纹", "竹影", "墨韵", "霓虹", "琉璃", "玄鸟"];
/** What a project of each type is called after its theme: each theme once per kind. */
const KINDS: Record<number, readonly string[]> = {
  1: ["珍藏", "长卷", "拾遗", "画谱"],
  2: ["传说", "物语", "奇遇"],
  3: ["潮玩"],
};

/** The name of the ranked project of that type at that place of its board. */
export function rankProjectName(projectType: number, index: number): string {
  const kinds = KINDS[projectType];
  return `${THEMES[index % THEMES.length]}${kinds[Math.floor(index / THEMES.length) % kinds.length]}`;
}

/** A board's drawn figures for the project at `index`: heat in the board's order, copies issued and in circulation. */
type BoardFigures = { hot: number[]; draws: Draws };

function project(seqId: number, projectType: number, index: number, board: BoardFigures): SimRankProject {
  const pname = rankProjectName(projectType, index);
  const cardCount = board.draws.whole(20, 200) * 25;
  const validCardCount = board.draws.whole(Math.round(cardCount * 0.55), cardCount);
  const entry: SimRankProject = {
    seqId,
    projectType,
    pname,
    pdesc: `${pname}的作品合集`,
    pphoto: artPath("square", `project-${seqId}`, pname),
    userId: CREATOR_IDS[index % CREATOR_IDS.length],
    originalFlag: index % 3 === 0 ? 1 : 0,
    hot: board.hot[index],
    cardCount,
    validCardCount,
    transferCount: validCardCount + board.draws.whole(0, cardCount * 6),
    latestPrice: 1990 + index * 100,
    category: 11 + (index % 3),
    unsaleFlag: 0,
    didProjectId: seqId,
    platformAppId: "",
  };
  return entry;
}

/** Projects of each type, ranked by heat; the first rows of each carry the odd values. */
function seedRankProjects(): SimRankProject[] {
  const out: SimRankProject[] = [];
  // 45 digital-collection projects (three pages of 20), 25 native IP (three pages of 10), 4 of type 3
  for (const [projectType, count, base] of [
    [1, 45, 6100],
    [2, 25, 6200],
    [3, 4, 6300],
  ] as const) {
    // a board ranks its projects by heat
    const draws = drawsOf(`ranking/${projectType}`);
    const board = { hot: draws.ranked(count, 80, 9800), draws };
    for (let i = 0; i < count; i++) out.push(project(base + i, projectType, i, board));
  }
  const odd = (seqId: number, change: Record<string, unknown>, drop: string[] = []) => {
    const entry = out.find((p) => p.seqId === seqId);
    if (!entry) return;
    Object.assign(entry, change);
    for (const key of drop) delete entry[key];
  };
  // native IP: influence unknown, price and count absent
  odd(6200, { transferCount: -1 }, ["latestPrice", "cardCount"]);
  // digital: a delisted project, whose works are off the market
  odd(6101, { unsaleFlag: 1, latestPrice: 8800 });
  return out;
}

/** The ranked projects join the world. */
export function seedRankingEntities(world: World): void {
  world.projects.push(...seedRankProjects());
}

/**
 * A delisted project's works are off the market: each unit stays with its holder, shown and no longer on sale. Runs
 * after the catalogue has stocked the project.
 */
export function seedDelistedProjects(world: World): void {
  const delisted = new Set(world.projects.filter((p) => p.unsaleFlag === 1).map((p) => p.seqId));
  for (const unit of world.chainItems.filter((i) => i.projectId !== undefined && delisted.has(i.projectId))) {
    if (!isOnSale(unit)) continue;
    unit.publishType = 0;
    unit.price = undefined;
  }
}
