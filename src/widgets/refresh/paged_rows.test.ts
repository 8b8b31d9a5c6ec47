/*
 * Drives PagedRows through its load calls, with answers built in memory in place of real requests.
 * Each test takes a fresh list from a shared helper, runs loads in a chosen order and then checks
 * the rows the list holds, in some cases with the returned result, the logged lines or the refusal
 * messages. The order of the calls matters, because a page-0 load outdates the answers still on
 * their way.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../utils/http/data_response";
import { ListResp } from "../../utils/http/list_response";
import { LoadingResult } from "./loading_result";
import { PagedRows } from "./paged_rows";

/**
 * An answer with code 0, whose rows are objects holding an id. The read option below turns them
 * back into numbers, so page(1, 2) ends up as rows [1, 2].
 */
const page = (...ids: number[]) =>
  new DataResponse(
    0,
    "",
    new ListResp(
      0,
      ids.length,
      1,
      ids.map((id) => ({ id })),
    ),
  );
/**
 * A nonzero code in an answer that still resolves: load takes its refusal branch, and nothing is
 * thrown or logged.
 */
const refusal = () => new DataResponse<ListResp>(1, "不可查看", new ListResp());

function rows(refused?: (msg: string) => void) {
  const lines: string[] = [];
  const list = new PagedRows({
    name: "own",
    read: (row) => (row as { id: number }).id,
    log: (l) => lines.push(l),
    refused,
  });
  return { list, lines };
}

describe("a paged list of records", () => {
  it("page 0 replaces the rows, a later page appends, and a full page says more follows", async () => {
    const { list } = rows();
    await list.load(0, async () => page(1, 2));
    // Ids 10 to 19 join the two rows already held, which makes 12.
    const more = await list.load(1, async () => page(...Array.from({ length: 10 }, (_, i) => 10 + i)));
    expect([list.rows.length, more]).toEqual([12, LoadingResult.hasMore]);
    await list.load(0, async () => page(7));
    expect(list.rows).toEqual([7]);
  });

  it("an answer overtaken by a newer page-0 load changes nothing", async () => {
    const { list } = rows();
    let answerSlow: (value: DataResponse<ListResp>) => void = () => {};
    // load calls the request before its first await, so answerSlow is already the real resolver
    // when this line ends.
    const slow = list.load(0, () => new Promise((resolve) => (answerSlow = resolve)));
    await list.load(0, async () => page(2));
    // The slow load noted generation 1 and the second one raised it to 2, so this answer is
    // dropped when the two are compared.
    answerSlow(page(1));
    await slow;
    expect(list.rows).toEqual([2]);
  });

  it("a failed page fails the call, is logged and keeps the rows", async () => {
    const { list, lines } = rows();
    await list.load(0, async () => page(1));
    await expect(list.load(1, async () => Promise.reject(new Error("offline")))).rejects.toThrow("offline");
    expect([list.rows, lines]).toEqual([[1], ["own: offline"]]);
  });

  it.each([
    ["with a handler: its message, the rows kept", true, [1], ["不可查看"]],
    ["without one: an empty page", false, [], []],
  ])("a refusal %s", async (_case, handled, kept, told) => {
    const messages: string[] = [];
    const { list } = rows(handled ? (msg) => messages.push(msg) : undefined);
    await list.load(0, async () => page(1));
    // Both cases return the result for zero rows; only the one without a handler goes on to
    // replace [1] with [].
    const result = await list.load(0, async () => refusal());
    expect([list.rows, messages, result]).toEqual([kept, told, LoadingResult.noData]);
  });
});
