/*
 * Checks the cabinet's query, work card and batch records. The queries must send exact keys,
 * because a filter that is empty or the word null has to be left out. The cards must give stable
 * list keys and write back their full set of fields. The batch cases count successes and failures
 * from the flag of each row.
 */
import { describe, expect, it } from "vitest";
import { BatchHandleResp, batchTally } from "./cabinet_records";
import { WorksItemResp, worksItemId } from "./works_item_resp";
import { WorksParam } from "./works_param";

describe("works query", () => {
  it("a new cabinet query sends exactly its numbers", () => {
    expect(WorksParam.toJson(WorksParam.cabinet())).toStrictEqual({
      projectId: 0,
      selType: 0,
      sortType: 0,
      cendType: 0,
      sellFlag: 0,
      pfpFlag: 0,
      page: 0,
      pageSize: 32,
    });
  });

  // The null check ignores case, and the key itself must be absent, not merely empty.
  it.each(["", "null", "NULL", null])("drops the keyword %j like an empty one", (cardName) => {
    expect(WorksParam.toJson({ ...WorksParam.cabinet(), cardName })).not.toHaveProperty("cardName");
  });

  it("keeps a real keyword and chain", () => {
    const json = WorksParam.toJson({ ...WorksParam.cabinet(), cardName: "龙", chainType: "antchain" });
    expect(json).toMatchObject({ cardName: "龙", chainType: "antchain" });
  });

  // The picker form overrides what the caller set: selType 1 goes out as 3, sellFlag 0 as 1 and
  // size 32 as pageSize 10. Only the keys listed here are sent, so the other cabinet filters are
  // dropped.
  it("the picker form fixes status, circulation and size and keeps an empty keyword", () => {
    const json = WorksParam.toVantriJson({ ...WorksParam.cabinet(), selType: 1, sellFlag: 0, size: 32 });
    expect(json).toStrictEqual({ cardName: "", page: 0, projectId: 0, selType: 3, sellFlag: 1, pageSize: 10 });
  });
});

describe("work cards", () => {
  // Publish type 2 is keyed by its publish id alone, so 815 gives "815". Type 0 or no type joins
  // card id and number as "A7_12", which keeps copies of one card apart. With no ids the key is
  // empty.
  it.each([
    [{ publishType: 2, didPublishCardId: 815 }, "815"],
    [{ publishType: 0, didCardId: "A7", num: "12" }, "A7_12"],
    [{ didCardId: "A7", num: "12" }, "A7_12"],
    [{ publishType: 1 }, ""],
  ])("list key of %j is %j", (json, key) => {
    expect(worksItemId(WorksItemResp.fromJson(json))).toBe(key);
  });

  // One field is enough to read a card; the absent ones are still written, as null, so the key
  // count and order don't depend on the input.
  it("writes all 22 keys in order, absent ones as null", () => {
    const json = WorksItemResp.toJson(WorksItemResp.fromJson({ num: "3" }));
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(json).slice(0, 3)).toEqual(["createUserId", "createNickName", "createrPhoto"]);
    expect(json.num).toBe("3");
    expect(json.price).toBeNull();
  });

  it("refuses a key of another type", () => {
    expect(() => WorksItemResp.fromJson({ price: "12" })).toThrow();
  });
});

describe("batch results", () => {
  // Only a flag of 0 is a failure: 1, 0, 1 gives two successes and one failure, and the undefined
  // flag counts as a success.
  it.each([
    [[1, 0, 1], { ok: 2, failed: 1 }],
    [[1, 1], { ok: 2, failed: 0 }],
    [[undefined, 0], { ok: 1, failed: 1 }],
  ])("flags %j tally %j", (flags, tally) => {
    const rows = flags.map((successFlag) => ({ cardId: "c", num: "1", successFlag }));
    expect(batchTally(BatchHandleResp.fromJson({ cardSaleDTOList: rows }))).toEqual(tally);
  });
});
