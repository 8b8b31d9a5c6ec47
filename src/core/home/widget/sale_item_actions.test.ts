/*
 * Checks which single action a tap on an item on sale leads to. Recording functions stand in for
 * the route, toast, link and partner calls and write into one shared list, so comparing the whole
 * list proves both the right call and the absence of others. The small card is tested by its kind,
 * the large one by its link fields.
 */
import { describe, expect, it } from "vitest";
import { DidHomeRecommItemResp } from "../entity/did_home_recomm_item_resp";
import { openLargeSaleItem, openSaleItem, type SaleItemDeps } from "./sale_item_actions";

function record() {
  const calls: unknown[] = [];
  // Each entry starts with a tag for the function called, so a right argument sent to the wrong
  // function still fails.
  const deps: SaleItemDeps = {
    open: (name, args) => calls.push(["open", name, args]),
    toast: (text, ms) => calls.push(["toast", text, ms]),
    openLink: (path) => calls.push(["link", path]),
    jumpPlatform: (address, id, title) => calls.push(["platform", address, id, title]),
  };
  return { calls, deps };
}

describe("items on sale", () => {
  // The numeric id 301 is expected as the string "301" in the route arguments. An unknown kind and
  // a null kind both end in the toast.
  it.each<[number | null, unknown[]]>([
    [2, ["open", "AppRoute://publicFirst/box/detail", { id: "301" }]],
    [1, ["open", "AppRoute://publicFirst/nft/detail", { id: "301" }]],
    [3, ["toast", "暂不支持", 2000]],
    [null, ["toast", "暂不支持", 2000]],
  ])("a small card of kind %s", (nftType, expected) => {
    const { calls, deps } = record();
    openSaleItem(301, nftType, deps);
    expect(calls).toEqual([expected]);
  });

  // The second row has the text "null" as its route, which counts as no route, so the partner page
  // opens.
  it.each<[Record<string, unknown>, unknown[]]>([
    [{ appRouteUrl: "AppRoute://index/brand", linkUrl: "https://p.example/x" }, ["link", "AppRoute://index/brand"]],
    [
      { appRouteUrl: "null", linkUrl: "https://p.example/x", platformAppId: "7", title: "T" },
      ["platform", "https://p.example/x", "7", "T"],
    ],
  ])("the large card %j", (fields, expected) => {
    const { calls, deps } = record();
    openLargeSaleItem(DidHomeRecommItemResp.fromJson(fields), deps);
    expect(calls).toEqual([expected]);
  });
});
