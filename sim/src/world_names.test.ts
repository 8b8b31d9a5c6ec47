import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { COMPLEX_PATHS } from "./api/complex.js";
import { SYNTHESIS_PATHS } from "./api/synthesis.js";
import { CONTROL_TOKEN_HEADER } from "./control/controls.js";
import { missingGlyphs } from "./media/art_text.js";
import { CABINET_BULK_USER_ID } from "./seed/cabinet.js";
import {
  seedCollectibleActionHeld,
  seedCollectibleActionListed,
  seedCollectibleActionSeries,
} from "./seed/collectible_actions.js";
import { seedMergeRules } from "./seed/complex.js";
import { GIFT_BOX_RULES } from "./seed/gift_boxes.js";
import { EARNING_ROWS, RANK_ROWS } from "./seed/invite.js";
import { seedPacks, seedPastPacks } from "./seed/lucky_pack.js";
import { seedHeldWorks, seedSeries } from "./seed/product_detail.js";
import { seedNews } from "./seed/project_detail.js";
import { SEED_ACTIVITIES } from "./seed/synthesis.js";
import { TRY_IT_ROADS } from "./seed/try_it.js";
import { seedBoxes, seedSeriesWorks } from "./seed/user_home.js";
import { type Sim, startSim } from "./server.js";
import { placeholderNamesIn, textsOf } from "./testing/placeholder_names.js";
import { signedClient } from "./testing/signed_client.js";

const KEY = "Dev12345";
const TOKEN = "names-control";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY, controlToken: TOKEN });
});
afterAll(() => sim.close());

/** The README's accounts, each signed in, a visitor, and the holder of the fullest cabinet. */
function walkers(): Array<number | undefined> {
  const phones = new Set(["13800138000", "13800138001", ...TRY_IT_ROADS.map((r) => r.phone)]);
  const accounts = [...phones].map((phone) => sim.world.users.find((u) => u.account === phone)?.userId);
  return [undefined, ...accounts, CABINET_BULK_USER_ID];
}

const LONG_PAGE = "page=0&pageSize=50";

/**
 * The texts of the world and of its answers as each walker asks them: every GET path at a long first page, and
 * again for the opened and redeemed records; the POSTed lists; the synthesis and merge details.
 */
async function worldTexts(): Promise<string[]> {
  const gets = sim.router.paths("GET").flatMap((path) => [`${path}?${LONG_PAGE}`, `${path}?${LONG_PAGE}&status=2`]);
  const details = [
    ...SEED_ACTIVITIES.map((a) => `${SYNTHESIS_PATHS.detail}?appId=${a.appId}&mergeId=${a.mergeId}`),
    ...seedMergeRules().map((r) => `${COMPLEX_PATHS.prepare}?mergeRuleId=${r.mergeRuleId}`),
  ];
  // only the lists: a POST elsewhere may write
  const lists = sim.router.paths("POST").filter((path) => /list/i.test(path));
  const texts: string[] = [];
  for (const userId of walkers()) {
    const call = signedClient(sim, KEY, userId);
    const answers = await Promise.all([
      ...[...gets, ...details].map((path) => call("GET", path)),
      ...lists.map((path) => call("POST", path, { page: 0, pageSize: 50 })),
    ]);
    texts.push(...answers.flatMap(textsOf));
  }
  const { users, platforms, projects, chainItems } = sim.world;
  return [...texts, ...textsOf({ users, platforms, projects, chainItems }), ...textsOf(keyedRows())];
}

/** The seeded rows that answer only to a key the walk does not know: a project's news, a holder's cards, past packs. */
function keyedRows(): unknown[] {
  const now = Date.now();
  return [
    seedNews(),
    seedPacks(),
    seedPastPacks(),
    RANK_ROWS,
    EARNING_ROWS,
    seedHeldWorks(now),
    seedSeries(),
    seedCollectibleActionHeld(now),
    seedCollectibleActionListed(),
    seedCollectibleActionSeries(),
    seedBoxes(),
    seedSeriesWorks(),
    GIFT_BOX_RULES,
  ];
}

// every answer of the world for a dozen accounts: more than a default test's time on a busy machine
const CRAWL_TIMEOUT_MS = 120_000;

let productTexts: Promise<string[]> | undefined;
/** The product world's texts, crawled once for the tests that read them before any fixture is installed. */
const productWorldTexts = () => {
  productTexts ??= worldTexts();
  return productTexts;
};

/** The name a drawn picture's address carries, which the picture writes on its caption band. */
const CAPTION = /\/media\/art\/[^/]+\/[^/]+\/([^/?#]+)\.(?:png|gif|glb)/g;

describe("the product world's names", () => {
  it(
    "carry no placeholder, numbered stand-in or stress case, in the world or in any answer",
    async () => {
      const texts = await productWorldTexts();
      expect(texts.length).toBeGreaterThan(1000);
      expect([...new Set(placeholderNamesIn(texts))]).toEqual([]);
    },
    CRAWL_TIMEOUT_MS,
  );

  it(
    "each has its glyphs on the world's pictures: every picture's caption in any answer, every seeded name",
    async () => {
      const texts = await productWorldTexts();
      const captions = texts.flatMap((text) => [...text.matchAll(CAPTION)].map((m) => decodeURIComponent(m[1])));
      expect(captions.length).toBeGreaterThan(100);
      const { users, platforms, projects, chainItems } = sim.world;
      const names = [
        ...users.map((u) => u.nickName),
        ...platforms.map((p) => p.platformAppName),
        ...projects.map((p) => p.pname),
        ...chainItems.map((i) => i.name),
      ];
      const lacking = [...captions, ...names].filter((name) => missingGlyphs(name).length > 0);
      expect([...new Set(lacking)]).toEqual([]);
    },
    CRAWL_TIMEOUT_MS,
  );

  it(
    "the stress cases come with the fixtures that install them",
    async () => {
      const fixtures = [
        "failingCabinetWork",
        "cardlessBoxRecord",
        "coverlessChainBox",
        "soldOutPearlOffer",
        "hostileSynthesis",
        "castingPrivilegeCases",
      ];
      for (const name of fixtures) {
        const res = await fetch(`${sim.url}/__sim/fixture`, {
          method: "POST",
          headers: { "content-type": "application/json", [CONTROL_TOKEN_HEADER]: TOKEN },
          body: JSON.stringify({ name }),
        });
        expect(res.status).toBe(200);
      }
      const found = new Set(placeholderNamesIn(await worldTexts()));
      for (const name of ["总是失败的画卷", "记录无卡的盲盒", "无封面的盲盒", "已兑完的星图", "无规格的铸造权益"]) {
        expect(found).toContain(name);
      }
      expect([...found].some((text) => text.includes("/web/browser"))).toBe(true);
    },
    CRAWL_TIMEOUT_MS,
  );
});
