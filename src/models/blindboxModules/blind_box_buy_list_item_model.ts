// A blind box the user owns and, once opened, the card it yielded. Written back in the server's key order,
// the drawn card as null when there is none.
import { defineRecord, type JsonMap, kind, type RecordType } from "../record";

export const BoxOpenDetailInfoBean = defineRecord("BoxOpenDetailInfoBean", {
  cardName: kind.text,
  subPicture: kind.text,
  multifile: kind.text,
  ipfsUrl: kind.text,
  /** "AUTO": opened by itself. */
  useType: kind.text,
  useDate: kind.int,
  num: kind.int,
  count: kind.int,
});

export type BoxOpenDetailInfoBean = RecordType<typeof BoxOpenDetailInfoBean>;

const BoxRecord = defineRecord(
  "BlindBoxBuyListItemModel",
  {
    orderId: kind.text,
    orderCreateTime: kind.int,
    systemTime: kind.int,
    openEndTime: kind.int,
    status: kind.int,
    boxId: kind.int,
    boxName: kind.text,
    /** 1: opened by the server on request. */
    category: kind.int,
    multifile: kind.text,
    subPicture: kind.text,
    createUserId: kind.int,
    createNickName: kind.text,
    createPhoto: kind.text,
    /** 1 redeemed with a code, 2 airdropped, otherwise bought. */
    type: kind.int,
    typeDesc: kind.text,
    /** 0 lets the opening dialog offer the barrage entry. */
    boxType: kind.int,
    boxOpenDetailInfo: kind.rec(BoxOpenDetailInfoBean),
  },
  {
    writeOrder: [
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
    ],
  },
);

export type BlindBoxBuyListItemModel = RecordType<typeof BoxRecord>;

export const BlindBoxBuyListItemModel = {
  fromMap(json: JsonMap | null | undefined): BlindBoxBuyListItemModel | null {
    return json === null || json === undefined ? null : BoxRecord.fromJson(json);
  },

  toJson(record: BlindBoxBuyListItemModel): JsonMap {
    const written = BoxRecord.toJson(record);
    const card = record.boxOpenDetailInfo;
    const out: JsonMap = {};
    for (const key of BoxRecord.writtenKeys) {
      // a box not opened yet still writes its card, as null
      out[key] = key === "boxOpenDetailInfo" ? (card ? BoxOpenDetailInfoBean.toJson(card) : null) : written[key];
    }
    return out;
  },
};
