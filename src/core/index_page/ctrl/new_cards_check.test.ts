// The new-cards check: a refusal toasts its message, a list opens the popup with records, nothing opens nothing.
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { checkNewCards, NEW_CARDS_POPUP } from "./new_cards_check";

/**
 * All three outlets write to one list, so an empty result proves that nothing was toasted, opened
 * or logged.
 */
async function check(answer: () => Promise<DataResponse<unknown>>) {
  const notes: unknown[] = [];
  await checkNewCards({
    fetch: answer,
    toast: (text) => void notes.push(`toast:${text}`),
    open: async (name, args) => void notes.push([name, args]),
    log: (text) => void notes.push(`log:${text}`),
  });
  return notes;
}

describe("checkNewCards", () => {
  it("toasts a refusal's message and opens nothing", async () => {
    expect(await check(async () => new DataResponse(500, "服务繁忙", null))).toEqual(["toast:服务繁忙"]);
  });

  // Each row is an argument list, so the inner value is the data: an empty array, then null, which
  // is not an array and is treated as an empty list.
  it.each([[[]], [null]])("opens nothing for %j", async (data) => {
    expect(await check(async () => new DataResponse(0, "", data))).toEqual([]);
  });

  it("opens the popup with each card read as a record, in order", async () => {
    const notes = await check(
      async () => new DataResponse(0, "", [{ cardName: "金兔卡", seqId: 1 }, { cardName: "玉兔卡" }]),
    );
    expect(notes).toHaveLength(1);
    const [name, args] = notes[0] as [string, { list: Array<{ cardName: string }> }];
    expect(name).toBe(NEW_CARDS_POPUP);
    expect(args.list.map((c) => c.cardName)).toEqual(["金兔卡", "玉兔卡"]);
  });

  // The numeric name makes the record reader throw inside the check's try block, so the promise
  // still resolves and the single note is the log line.
  it("only logs a card that does not read", async () => {
    const notes = await check(async () => new DataResponse(0, "", [{ cardName: 7 }]));
    expect(notes).toEqual([expect.stringMatching(/^log:new cards/)]);
  });
});
