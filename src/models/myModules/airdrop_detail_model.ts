// What a redeemed airdrop code gave: a work or a blind box.
import { defineRecord, kind, type RecordType } from "../record";

export const AirdropDetailModel = defineRecord("AirdropDetailModel", {
  id: kind.int,
  redeemCode: kind.text,
  type: kind.int,
  name: kind.text,
  /** Preferred for display. */
  subPicture: kind.text,
  /** Shown when there is no cover. */
  multifile: kind.text,
  multifileType: kind.text,
  ipfsUrl: kind.text,
  boxId: kind.int,
  nftCardId: kind.int,
  receiveTime: kind.int,
  typeDesc: kind.text,
});

export type AirdropDetailModel = RecordType<typeof AirdropDetailModel>;
