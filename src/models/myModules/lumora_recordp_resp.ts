// One transfer of an on-chain card, as the transfer records list it.
import { defineRecord, kind, type RecordType } from "../record";

export const LumoraRecordpResp = defineRecord("LumoraRecordpResp", {
  /** The row's key. */
  didCardId: kind.text,
  didCardName: kind.text,
  didCardNftId: kind.text,
  /** Chain address of the sender. */
  fromAddr: kind.text,
  fromPhoto: kind.text,
  hash: kind.text,
  multifileType: kind.text,
  num: kind.text,
  ossUrl: kind.text,
  /** Fen; a sale's price. */
  price: kind.int,
  subPicture: kind.text,
  toAddr: kind.text,
  toPhoto: kind.text,
  transferTime: kind.int,
  /** 1 is a sale with a price. */
  transferType: kind.int,
  transferTypeDesc: kind.text,
});

export type LumoraRecordpResp = RecordType<typeof LumoraRecordpResp>;
