/*
 * Checks the text that CupboardDetailStore's toString produces: the names and their order, a
 * sample of the values, and the masking of ticket codes and card numbers. A fake held ticket is
 * loaded through getDetailData where a test needs real content, and the text is then split into
 * lines and looked up by name.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../models/result_model";
import { CupboardDetailStore, type CupboardDetailStoreDeps } from "./cupboard_detail_store";

const answer = (data: unknown) => ({ code: 0, msg: "success", data }) as ResultModel;

/**
 * The card number sits inside a nickname, so masking has to work within a text value and not just
 * by key. subPicture is filled so that isVideo is true, and there is no projectId, so
 * projectDetail stays null.
 */
const HELD_TICKET = {
  nftcardId: 50,
  cardName: "星河",
  subPicture: "https://oss.example/cover.jpg",
  properties: '[{"title":"色彩","content":"蓝"}]',
  redeemCode: "RC-8812-7731",
  qrCode: "TICKET-QR-55120",
  ownerNickName: "持有者 bankCard=6222021234567890128",
  likeCount: 7,
};

/**
 * Despite the name, nothing is loaded yet: a test must call setNftCardId and getDetailData to get
 * the ticket, and otherwise sees the initial values.
 */
function loadedStore(): CupboardDetailStore {
  const none = async () => answer(null);
  const deps: CupboardDetailStoreDeps = {
    getSeriesPublishCardDetail: none,
    getMyNftCardDetail: async () => answer(HELD_TICKET),
    getPublishCardDetail: none,
    getDetailHistoryRecord: async () => answer([{ hash: "0xabc", price: 100 }]),
    getProjectDetail: none,
    getCurrentTime: async () => answer(1_700_000_000_000),
    getUserBuySeriesLimitOrderCount: none,
    getProductSeriesNumberList: none,
    getSeriesProductSeriesNumberList: none,
    showLoading: () => undefined,
    closeToasts: () => undefined,
    closePage: () => undefined,
    log: () => undefined,
  };
  return new CupboardDetailStore(deps);
}

/**
 * The colon and space in the prefix matter: `isVideoMuted` is printed before `isVideo`, and a bare
 * name would find the wrong line.
 */
const lineOf = (text: string, name: string) => text.split("\n").find((line) => line.startsWith(`${name}: `));

describe("CupboardDetailStore's text form", () => {
  it("gives each value and computed value as 'name: value', one a line, in the store's order", async () => {
    const store = loadedStore();
    store.setNftCardId(15);
    await store.getDetailData({ showLoading: false });
    const text = String(store);
    // Cutting at the first ": " leaves the name, whatever the value after it contains.
    const names = text.split("\n").map((line) => line.slice(0, line.indexOf(": ")));
    expect(names).toEqual([
      "isShowProperty",
      "isShowArtworkInfo",
      "isShowType",
      "isShowDesc",
      "isShowPrivilege",
      "isCopyright",
      "projectDetail",
      "isLimitTime",
      "isRenderThreeDModel",
      "currentUserBuySeriesLimitCount",
      "isVideoMuted",
      "imgThemeColor",
      "currentTime",
      "cardItemDetail",
      "publishCardId",
      "nftCardId",
      "cardId",
      "historyRecordList",
      "seriesNumberList",
      "isVideo",
      "getDetail",
      "getPropertiesList",
    ]);
    expect(lineOf(text, "nftCardId")).toBe("nftCardId: 15");
    expect(lineOf(text, "publishCardId")).toBe("publishCardId: -1");
    expect(lineOf(text, "currentTime")).toBe("currentTime: 1700000000000");
    expect(lineOf(text, "isVideo")).toBe("isVideo: true");
    expect(lineOf(text, "projectDetail")).toBe("projectDetail: null");
    expect(lineOf(text, "historyRecordList")).toContain('"hash":"0xabc"');
    expect(lineOf(text, "getPropertiesList")).toContain("色彩");
    expect(lineOf(text, "cardItemDetail")).toContain('"cardName":"星河"');
  });

  it("follows the store's changes", async () => {
    const store = loadedStore();
    // Read before any load, so this is the field's initial value.
    expect(lineOf(String(store), "isVideoMuted")).toBe("isVideoMuted: true");
    store.setIsVideoMuted(false);
    store.toggleSection("isShowDesc");
    expect(lineOf(String(store), "isVideoMuted")).toBe("isVideoMuted: false");
    expect(lineOf(String(store), "isShowDesc")).toBe("isShowDesc: true");
  });

  it("never carries the ticket's codes or a card number, in the detail or its copy", async () => {
    const store = loadedStore();
    store.setNftCardId(15);
    await store.getDetailData({ showLoading: false });
    const text = store.toString();
    for (const secret of ["RC-8812-7731", "TICKET-QR-55120", "6222021234567890128"]) {
      expect(text).not.toContain(secret);
    }
    // The key stays visible with its value masked. getDetail returns the same record as
    // cardItemDetail, so the dump holds the ticket twice and both lines need the masking.
    expect(lineOf(text, "cardItemDetail")).toContain('"redeemCode":"***"');
    expect(lineOf(text, "getDetail")).toContain('"qrCode":"***"');
  });
});
