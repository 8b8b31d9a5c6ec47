// An income record of the value-proof page; amounts in fen.
import { defineRecord, kind, type RecordType } from "../record";

export const ProofOfValueItemModel = defineRecord("ProofOfValueItemModel", {
  seqId: kind.int,
  orderId: kind.text,
  userCleanType: kind.int,
  userId: kind.int,
  token: kind.int,
  totalToken: kind.int,
  freezeToken: kind.int,
  status: kind.int,
  settleType: kind.any,
  createTime: kind.int,
  updateTime: kind.int,
  cardName: kind.text,
});

export type ProofOfValueItemModel = RecordType<typeof ProofOfValueItemModel>;
