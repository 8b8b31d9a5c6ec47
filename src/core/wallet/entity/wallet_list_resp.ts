// One provider wallet of the user, as the wallet list answers it under its channel key.
import { defineRecord, isMap, kind, RecordReadError, type RecordType } from "../../../models/record";
import { type OpenState, openStateOf } from "./wallet_enums";

export const WalletListResp = defineRecord("WalletListResp", {
  walletChannelId: kind.int,
  userWalletId: kind.int,
  walletName: kind.text,
  openStatus: kind.int,
  openStatusDesc: kind.text,
  remark: kind.text,
});

export type WalletListResp = RecordType<typeof WalletListResp>;

/** The entry's open state as the wallet list reads it. */
export function walletOpenState(entry: WalletListResp): OpenState {
  return openStateOf(entry.openStatus);
}

/** The wallets of a list answer's `data`, keyed by channel, in the answer's key order; one bad entry fails all. */
export function walletEntriesOf(data: unknown): Array<[string, WalletListResp]> {
  if (!isMap(data)) throw new RecordReadError("WalletListResp", [], "WalletListResp", undefined, "must be an object");
  return Object.keys(data).map((key) => {
    try {
      return [key, WalletListResp.fromJson(data[key])];
    } catch (error) {
      throw RecordReadError.at(error, key);
    }
  });
}
