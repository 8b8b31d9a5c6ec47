// The merge client on the wire, its records and the hand-written submit body.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setAppTransport, type TransportRequest } from "../../../platform/http";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/http_test_stack";
import { ChipEntityResp } from "../entity/chip_entity_resp";
import { ComplexDetailResp } from "../entity/complex_detail_resp";
import { ComplexHistoryDetailResp } from "../entity/complex_history_detail_resp";
import { ComplexIndexResp } from "../entity/complex_index_resp";
import { ComplexParam, resourceWithoutChoice } from "../param/complex_param";
import { ComplexClient } from "./complex_client";

/**
 * Shared by all tests in this file; the transport below appends each request to it in the order
 * sent.
 */
const sent: TransportRequest[] = [];
/**
 * Read when a request is sent, not when the transport is installed, so a test can assign another
 * envelope just before its call. The default is a successful empty page.
 */
let answer: unknown = { code: 0, msg: "", data: { page: 1, totalCount: 0, totalPage: 0, list: [] } };
let stack: HttpTestStack;

// The recording transport is in place before the relaunch, so requests made from then on are
// answered from `answer` and never reach a network.
beforeAll(async () => {
  stack = await startHttpTestStack();
  setAppTransport({
    send: async (request) => {
      sent.push(request);
      return { status: 200, headers: {}, body: JSON.stringify(answer) };
    },
  });
  await stack.relaunch();
});
afterAll(() => stack.close());
// Emptying the record also drops whatever the relaunch sent, so that `sent[0]` is the first
// request of the test itself.
beforeEach(() => {
  sent.length = 0;
  answer = { code: 0, msg: "", data: { page: 1, totalCount: 0, totalPage: 0, list: [] } };
});

/**
 * Keeps the parameters as ordered pairs instead of an object, so the comparison pins their order
 * on the wire as well as their values.
 */
const query = () => [...new URL(sent[0].url).searchParams.entries()];
const client = () => ComplexClient.acquire();

describe("ComplexClient", () => {
  // In the second row the resource 4 is passed before its consume id 40, yet mergeRuleConsumeId
  // comes first in the query. The undefined card type leaves no parameter behind, while page 0 and
  // chain type 0 are still written: absence is what drops a key, not a falsy value.
  it.each<[string, () => Promise<unknown>, string, string, Array<[string, string]>]>([
    [
      "the rule list",
      () => client().complexIndex(2, 1),
      "GET",
      "/api/merge/public/list",
      [
        ["type", "1"],
        ["page", "2"],
        ["pageSize", "10"],
      ],
    ],
    [
      "a resource's copies without a card type",
      () => client().myChipList(4, 40, 0, undefined),
      "GET",
      "/api/merge/individual/resources/list",
      [
        ["mergeRuleConsumeId", "40"],
        ["resourceId", "4"],
        ["chainType", "0"],
        ["page", "0"],
        ["pageSize", "10"],
      ],
    ],
    [
      "the history",
      () => client().complexRecord(1),
      "GET",
      "/api/merge/individual/list",
      [
        ["page", "1"],
        ["pageSize", "10"],
      ],
    ],
  ])("%s", async (_name, call, method, path, params) => {
    await call();
    expect([sent[0].method, new URL(sent[0].url).pathname, query()]).toEqual([method, path, params]);
  });

  // The two calls differ in their readers. getDetail builds a typed record, so a payload without
  // resources rejects even under code 0. complex passes the data through raw, so code 21010 with
  // null data resolves and the caller can look at code and message.
  it("a rule without resources fails to read; a submission's refusal comes back as its envelope", async () => {
    answer = { code: 0, msg: "", data: { mergeRuleId: 1 } };
    await expect(client().getDetail(1)).rejects.toThrow();
    answer = { code: 21010, msg: "售罄", data: null };
    const refused = await client().complex({ mergeRuleId: 1 });
    // The submission is `sent[1]` because the failed getDetail had already gone out as `sent[0]`.
    expect([refused.code, refused.msg, sent[1].method, JSON.parse(sent[1].body as string)]).toEqual([
      21010,
      "售罄",
      "POST",
      { mergeRuleId: 1 },
    ]);
  });
});

describe("merge records", () => {
  // 1_780_000_000 is taken as seconds and multiplied by 1000, 1_780_000_000_123 is kept as
  // milliseconds, and an end time that is not there becomes 0.
  it("read seconds and milliseconds as one time, write seconds, and read a missing end as the epoch", () => {
    const seconds = ComplexIndexResp.fromJson({ startTime: 1_780_000_000 });
    const millis = ComplexIndexResp.fromJson({ startTime: 1_780_000_000_123 });
    expect([seconds.startTime.getTime(), millis.startTime.getTime(), seconds.endTime.getTime()]).toEqual([
      1_780_000_000_000, 1_780_000_000_123, 0,
    ]);
    // Writing goes back to whole seconds, so the 123 ms are lost.
    expect(ComplexIndexResp.toJson(millis).startTime).toBe(1_780_000_000);
  });

  // A missing list is an error, an empty one a valid value.
  it("a history detail needs its resources; an empty list reads as a merge without resources", () => {
    expect(() => ComplexHistoryDetailResp.fromJson({ userMergeId: 1 })).toThrow();
    expect(ComplexDetailResp.fromJson({ resources: [] }).resources).toEqual([]);
  });
});

describe("ComplexParam", () => {
  // The keys are deliberately out of order and most are left out, so the key lists expected below
  // can only come from toJson, not from the order of the input.
  const resource = ChipEntityResp.fromJson({
    resourceSubPicture: "cover",
    resourceInfo: [{ name: "甲", nftCardId: 2, cardId: 1 }],
    resourceConsumeTypeDesc: "销毁",
    resourceId: 4,
    mergeRuleConsumeId: 40,
  });

  it("writes the rule and eleven keys per resource in the operator's order, without the cover", () => {
    const body = new ComplexParam(7, [resource]).toJson();
    expect(Object.keys(body)).toEqual(["mergeRuleId", "resources"]);
    const written = (body.resources as Array<Record<string, unknown>>)[0];
    // Object.keys gives string keys in insertion order, so this fixes the order of the written
    // JSON. Fields the fixture lacks, such as resourceCardType, still appear as keys, while the
    // cover, resourceSubPicture, does not.
    expect(Object.keys(written)).toEqual([
      "mergeRuleConsumeId",
      "resourceId",
      "resourceCardType",
      "resourceCardTypeDesc",
      "resourceName",
      "resourceOssUrl",
      "resourceConsumeCount",
      "resourceOwnCount",
      "resourceConsumeType",
      "resourceConsumeTypeDesc",
      "resourceInfo",
    ]);
    expect(Object.keys((written.resourceInfo as object[])[0])).toEqual([
      "cardId",
      "nftCardId",
      "ossUrl",
      "subPicture",
      "projectId",
      "num",
      "sumNum",
      "name",
    ]);
  });

  // An absent list is written as an empty one, so toJson alone would hide the gap;
  // resourceWithoutChoice works on the records themselves and still finds it, here resource 5. A
  // null rule id drops its key altogether instead of writing null.
  it("leaves an absent rule out, never throws without a list, and names the resource that lacks one", () => {
    const bare = ChipEntityResp.fromJson({ resourceId: 5 });
    expect(new ComplexParam(null, [bare]).toJson()).toMatchObject({ resources: [{ resourceId: 5, resourceInfo: [] }] });
    expect(Object.keys(new ComplexParam(null, [bare]).toJson())).toEqual(["resources"]);
    expect([resourceWithoutChoice([resource, bare])?.resourceId, resourceWithoutChoice([resource])]).toEqual([
      5,
      undefined,
    ]);
  });
});
