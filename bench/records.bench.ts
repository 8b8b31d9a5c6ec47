// Reading and writing a page of 1,000 work records through the record core, beside plain JSON.parse and
// JSON.stringify of the same text, measured alternately in one run so machine noise falls on both alike.
import { beforeAll, expect, it } from "vitest";
import { reportBench } from "./report";

// The bench project does not type-check the app's sources, so the records are loaded at run time and
// seen through the little of their surface used here.
type Row = Record<string, unknown>;
type Codec = { fromJson(json: unknown): Row; toJson(record: Row): Row };
let HomeArtWorkItemModel: Codec;
let ListDataModel: Codec;
let ResultModel: Codec & { withMap(result: Row): Row };

const models = "../src/models/";
// The codecs stay undefined until this hook has run, so only code called from a test may use them.
// The outer parentheses make each line an assignment; a bare `{` would open a block.
beforeAll(async () => {
  ({ HomeArtWorkItemModel } = await import(/* @vite-ignore */ `${models}commonModules/home_art_work_item_model.ts`));
  ({ ListDataModel } = await import(/* @vite-ignore */ `${models}list_data_model.ts`));
  ({ ResultModel } = await import(/* @vite-ignore */ `${models}result_model.ts`));
});

const ROWS = 1000;
const SAMPLES = 31;
const REPEATS = 5;

/**
 * The index decides the variants, so nulls and strings mix in one page: work 15 is a video with
 * likeCount 55 (555 % 500), a null fileCompress and a tag. A key added here must survive the
 * models' round trip, or the write test's equality fails.
 */
function work(i: number): Record<string, unknown> {
  return {
    cardName: `星河漫游者 #${i}`,
    publishType: 1,
    likeCount: (i * 37) % 500,
    publishCardId: 100000 + i,
    ipfsAddr: `QmYwAPJzv5CZsnA625s3Xf2nemtYgPpHdWEz79ojWnPbd${i}`,
    fileType: i % 3 === 0 ? "video/mp4" : "image/png",
    subPicture: `https://img.collectibles.example/works/${i}/cover.png`,
    fileCompress: i % 2 === 0 ? `https://img.collectibles.example/works/${i}/small.png` : null,
    createUserId: 2000 + (i % 40),
    likeFlag: i % 2,
    createNickName: "澜星工作室",
    createrPhoto: "https://img.collectibles.example/avatar/7.png",
    ownerUserId: 3000 + i,
    ownerNickName: `收藏家${i}`,
    ownerPhoto: "https://img.collectibles.example/avatar/9.png",
    price: 1990 + i,
    endTime: 1709626150 + i,
    num: i + 1,
    totalCount: 5000,
    cardType: 0,
    description: "限量发行的数字藏品，持有者可参与社区活动。",
    remindCount: 0,
    cardId: 50000 + i,
    ossurl: `https://oss.collectibles.example/works/${i}.png`,
    tag: i % 5 === 0 ? "热门" : null,
    leftCount: 5000 - i,
    tdSize: 0,
    status: 2,
    startTime: 1709626150000,
    whiteListFlag: 0,
    tdFlag: i % 7 === 0 ? 1 : 0,
    publishedFlag: 2,
    rarityLevel: i % 4,
  };
}

const page = {
  code: 0,
  msg: "成功",
  data: { page: 1, totalCount: ROWS, totalPage: 1, list: Array.from({ length: ROWS }, (_, i) => work(i)) },
};
const text = JSON.stringify(page);

/**
 * Unwraps from the outside in: envelope, list data, then each row. A null list becomes an empty
 * page, which the length check in the read test catches.
 */
function readPage(json: string): Row[] {
  const result = ResultModel.fromJson(JSON.parse(json));
  const list = (ListDataModel.fromJson(ResultModel.withMap(result)).list ?? []) as unknown[];
  // `map` passes the function without its `this` and adds index and array as arguments, so
  // `fromJson` must work detached and ignore both.
  return list.map(HomeArtWorkItemModel.fromJson);
}

/**
 * Wraps in the reverse order of `readPage`. The fixed page, code and msg values repeat those of
 * `page`, which the equality check relies on.
 */
function writePage(rows: Row[]): string {
  const data = ListDataModel.toJson({
    page: 1,
    totalCount: rows.length,
    totalPage: 1,
    list: rows.map(HomeArtWorkItemModel.toJson),
  });
  return JSON.stringify(ResultModel.toJson({ code: 0, msg: "成功", data }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With 31 samples this is index 15, the true middle; an even count would give the upper of the
  // two middle values.
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of `REPEATS` calls of each task, the two sampled in turn. */
function compare(task: () => unknown, baseline: () => unknown): { value: number; base: number } {
  const once = (f: () => unknown) => {
    const start = performance.now();
    for (let i = 0; i < REPEATS; i++) f();
    return (performance.now() - start) / REPEATS;
  };
  // Five discarded rounds, 25 calls a side, let the engine warm up before samples count.
  for (let i = 0; i < 5; i++) {
    once(task);
    once(baseline);
  }
  const values: number[] = [];
  const bases: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    values.push(once(task));
    bases.push(once(baseline));
  }
  return { value: median(values), base: median(bases) };
}

it("reads a page of 1,000 work records beside JSON.parse of the same text", () => {
  // Checked before timing, so a reader that drops rows can't pass as a fast one.
  expect(readPage(text)).toHaveLength(ROWS);
  const { value, base } = compare(
    () => readPage(text),
    () => JSON.parse(text),
  );
  const ratio = reportBench({ name: "records_read_1000_works", value, baseline: base, unit: "ms", goal: "<= 4x" });
  expect(ratio).toBeLessThanOrEqual(4);
});

it("writes a page of 1,000 work records beside JSON.stringify of the same page", () => {
  const rows = readPage(text);
  // Serves as both the expected content and the baseline's input. The written text is parsed
  // before comparing, so key order doesn't matter.
  const parsed = JSON.parse(text);
  expect(JSON.parse(writePage(rows))).toEqual(parsed);
  const { value, base } = compare(
    () => writePage(rows),
    () => JSON.stringify(parsed),
  );
  const ratio = reportBench({ name: "records_write_1000_works", value, baseline: base, unit: "ms", goal: "<= 4x" });
  // A 2 ms baseline allows up to 8 ms; a zero baseline gives an infinite ratio and fails.
  expect(ratio).toBeLessThanOrEqual(4);
});
