// The balances of one wallet, in fen, and the user's id at the provider.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const WalletInfoResp = defineRecord("WalletInfoResp", {
  userWalletId: kind.int,
  applyUserId: kind.text,
  currentTotalAmount: kind.int,
  currentPendingAmount: kind.int,
  currentAvailableAmount: kind.int,
});

export type WalletInfoResp = RecordType<typeof WalletInfoResp>;
