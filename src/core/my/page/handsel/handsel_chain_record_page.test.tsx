// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { createAppEnvBeta1, setAppEnv } from "../../../../comm/app_env_config";
import { cannedListStore } from "../../../../testing/canned_list_store";
import { HandselChainRecordPage } from "./handsel_chain_record_page";

// Unmounts what a test rendered, so that screen queries in a later test can't find old rows.
afterEach(cleanup);
beforeAll(() => setAppEnv(createAppEnvBeta1()));

/**
 * A raw row as the list would receive it. The gift carries a price as well, so the test can show
 * that it is left out.
 */
const record = (nftCardId: number, transferType: number) => ({
  cardName: `星图 ${nftCardId}`,
  nftCardId,
  fromNickName: "一位名字很长的藏家",
  toNickName: "买家",
  transferType,
  transferTypeDesc: transferType === 0 ? "购买" : "转赠",
  price: 12345,
  hash: `0x${nftCardId}`,
  transferTime: 1_750_000_000,
});

describe("the platform cards' transfer records", () => {
  it("load page 0 of ten without a loading toast and show each record, the price only for a sale", async () => {
    const canned = cannedListStore([record(1, 0), record(2, 1)]);
    render(<HandselChainRecordPage createStore={() => canned.store} />);
    // Waits for the rows; the checks below read at once and depend on this line having come first.
    expect(await screen.findAllByTestId("transfer-record")).toHaveLength(2);
    expect(canned.overlays).toEqual([]);
    // Comparing the whole list also proves that no second request was made.
    expect(canned.requests.map((r) => [r.path, r.params?.page, r.params?.pageSize])).toEqual([
      ["/api/list/transfer/get", 0, 10],
    ]);
    // 12345 fen become "¥123.45", and the nine-character giver name is cut to seven plus "...".
    expect(screen.getAllByTestId("record-desc").map((n) => n.textContent)).toEqual(["购买  ¥123.45", "转赠"]);
    expect(screen.getAllByTestId("record-party")[0].textContent).toBe("一位名字很长的...");
  });
});
