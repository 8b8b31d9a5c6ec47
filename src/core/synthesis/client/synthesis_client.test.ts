/*
 * Runs the synthesis client over one recording transport and compares the requests it sent with a
 * table of expected ones. A row names a call and gives the method, path, query and body it must
 * produce, with an answer of its own where the empty page does not fit the call's reader. Before
 * each test the record is emptied and the answer set back, so neither leaks into the next row. The
 * last test goes the other way and checks how a refusal reaches the caller.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RecordingTransport, startRecordingTransport } from "../../../testing/recording_transport";
import { HttpError } from "../../../utils/http/http_error";
import { SynthesisClient } from "./synthesis_client";

const PAGE = '{"code":0,"msg":"success","data":{"page":1,"totalCount":0,"totalPage":1,"list":[]}}';
let road: RecordingTransport;

beforeAll(async () => {
  road = await startRecordingTransport(PAGE);
  // Runs once the transport is up and before a test acquires its first client.
  SynthesisClient.resetForTest();
});
afterAll(() => road.stack.close());
beforeEach(() => {
  // Emptied in place, so that the single request expected below is the row's own.
  road.sent.length = 0;
  road.answer = PAGE;
});

/**
 * Acquired inside the call: the table is built while tests are collected, before beforeAll has
 * started the transport.
 */
const client = () => SynthesisClient.acquire();
const NONE = undefined;
const LIST = '{"code":0,"msg":"","data":[]}';

/**
 * In order: test name, call, method, path, query, body, and an answer when the empty page will not
 * do.
 */
type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown, string?];
const rows: Row[] = [
  [
    "synthesisList without a status",
    () => client().synthesisList({ page: 2 }),
    "GET",
    "/api/didcard/list/merge/get",
    { page: "2", pageSize: "10" },
    NONE,
  ],
  [
    "synthesisRecordList",
    () => client().synthesisRecordList({ mergeType: "1", page: 0 }),
    "GET",
    "/api/didcard/record/merge/get",
    { mergeType: "1", page: "0", pageSize: "20" },
    NONE,
  ],
  [
    "synthesisDetail",
    () => client().synthesisDetail({ appId: "lab-1", mergeId: "M1" }),
    "GET",
    "/api/merge/getMergeDetail",
    { appId: "lab-1", mergeId: "M1" },
    NONE,
    '{"code":0,"msg":"","data":{"pieces":[]}}',
  ],
  [
    "synthesisDetailPieceList of a card without a keyword",
    () => client().synthesisDetailPieceList({ appId: "lab-1", mergeId: "M1", cardId: "C1", cardName: null, page: 1 }),
    "POST",
    "/api/merge/mergePieceList",
    {},
    { appId: "lab-1", mergeId: "M1", cardId: "C1", page: 1, pageSize: 10 },
  ],
  [
    "synthesisDetailPieceGroupOwn",
    () => client().synthesisDetailPieceGroupOwn({ appId: "lab-1", mergeId: "M1", pieceGroupId: "G1" }),
    "GET",
    "/api/merge/mergePieceGroupOwn",
    { appId: "lab-1", mergeId: "M1", pieceGroupId: "G1" },
    NONE,
    LIST,
  ],
  [
    "synthesisDetailBoxCardList",
    () => client().synthesisDetailBoxCardList({ appId: "lab-1", boxId: "B1", page: 3 }),
    "GET",
    "/api/merge/getBoxCardList",
    { appId: "lab-1", boxId: "B1", page: "3", pageSize: "10" },
    NONE,
  ],
  [
    "synthesisDetailNftList",
    () => client().synthesisDetailNftList({ appId: "lab-1", mergeId: "M1" }),
    "GET",
    "/api/merge/mergeCompletionDetail",
    { appId: "lab-1", mergeId: "M1" },
    NONE,
    LIST,
  ],
  [
    "synthesisDetailMerge of a group activity",
    () =>
      client().synthesisDetailMerge({
        appId: "lab-1",
        mergeId: "M1",
        choicePieceGroupIds: [{ pieceGroupId: 0, choiceCardNftIdsStr: "a,b" }],
      }),
    "POST",
    "/api/merge/merge",
    {},
    { appId: "lab-1", mergeId: "M1", choicePieceGroupIds: [{ pieceGroupId: 0, choiceCardNftIdsStr: "a,b" }] },
    '{"code":0,"msg":"","data":{}}',
  ],
];

describe("the synthesis client", () => {
  it.each(rows)("%s sends its method, path, query and body, leaving absent values out", async (...row) => {
    const [, call, method, path, want, body, answer] = row;
    if (answer) road.answer = answer;
    await call();
    expect(road.sent).toHaveLength(1);
    const url = new URL(road.sent[0].url);
    expect([road.sent[0].method, url.pathname]).toEqual([method, path]);
    // Query values come back as text, so page 2 is expected as "2". The whole query is compared,
    // so an absent status sent as an extra key would fail.
    expect(Object.fromEntries(url.searchParams)).toEqual(want);
    if (body === NONE) return expect(road.sent[0].body).toBeUndefined();
    // Searches the raw text, so a null written at any depth fails, such as the cardName passed as
    // null above.
    expect(String(road.sent[0].body)).not.toContain("null");
    expect(JSON.parse(String(road.sent[0].body))).toEqual(body);
  });

  it("a refused detail without data raises the server's code and message", async () => {
    road.answer = '{"code":404,"msg":"合成活动不存在","data":null}';
    // The rejection is turned into a value to inspect; a call that resolved would fail the
    // instance check.
    const failure = await client()
      .synthesisDetail({ appId: "lab-1", mergeId: "X" })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 404, msg: "合成活动不存在" });
  });
});
