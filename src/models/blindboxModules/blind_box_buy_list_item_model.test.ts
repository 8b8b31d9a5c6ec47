/*
 * The tests pass a server row through the record and back, checking values and key order
 * separately. They also pin how an absent card is treated: undefined on the record, but an
 * explicit null once written.
 */
import { describe, expect, it } from "vitest";
import { BlindBoxBuyListItemModel } from "./blind_box_buy_list_item_model";

/**
 * The keys stand in a different order from the written one, the card's eight being exactly
 * reversed, so a writer that merely kept the input order would fail.
 */
const ROW = {
  boxOpenDetailInfo: {
    count: 100,
    num: 7,
    useDate: 1_700_000_000,
    useType: "AUTO",
    ipfsUrl: "ipfs://x",
    multifile: "m.png",
    subPicture: "s.png",
    cardName: "山海",
  },
  boxType: 0,
  typeDesc: "购买",
  type: 0,
  createPhoto: "p.png",
  createNickName: "画师",
  createUserId: 9,
  subPicture: "box.png",
  multifile: "box_m.png",
  category: 1,
  boxName: "原生盲盒",
  boxId: 3,
  status: 1,
  openEndTime: 1_700_000_500,
  systemTime: 1_700_000_100,
  orderCreateTime: 1_700_000_000_000,
  orderId: "BX001",
};

describe("BlindBoxBuyListItemModel", () => {
  it("reads a row and writes back its seventeen keys in the write order, the card as its own eight", () => {
    const record = BlindBoxBuyListItemModel.fromMap(ROW);
    if (!record) throw new Error("no record");
    const json = BlindBoxBuyListItemModel.toJson(record);
    expect(Object.keys(json)).toEqual([
      "orderId",
      "orderCreateTime",
      "systemTime",
      "openEndTime",
      "status",
      "boxId",
      "boxName",
      "category",
      "multifile",
      "subPicture",
      "createUserId",
      "createNickName",
      "createPhoto",
      "boxOpenDetailInfo",
      "type",
      "typeDesc",
      "boxType",
    ]);
    // toEqual ignores key order, so this checks the values alone; the order needs the separate key
    // lists.
    expect(json).toEqual(ROW);
    expect(Object.keys(json.boxOpenDetailInfo as object)).toEqual([
      "cardName",
      "subPicture",
      "multifile",
      "ipfsUrl",
      "useType",
      "useDate",
      "num",
      "count",
    ]);
  });

  it("writes a missing or null card as null and reads a null map as no record", () => {
    const { boxOpenDetailInfo: _card, ...unopened } = ROW;
    // One row lacks the card key and the other holds null; both must give the same result.
    for (const row of [unopened, { ...unopened, boxOpenDetailInfo: null }]) {
      const record = BlindBoxBuyListItemModel.fromMap(row);
      expect(record?.boxOpenDetailInfo).toBeUndefined();
      // If no record came back, the empty object makes the next check fail.
      const json = record ? BlindBoxBuyListItemModel.toJson(record) : {};
      expect(json).toHaveProperty("boxOpenDetailInfo", null);
      // JSON.stringify drops keys whose value is undefined, so the round trip proves that a real
      // null is sent.
      expect(JSON.parse(JSON.stringify(json)).boxOpenDetailInfo).toBeNull();
    }
    expect(BlindBoxBuyListItemModel.fromMap(null)).toBeNull();
  });
});
