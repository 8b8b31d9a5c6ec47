// What the Huifu fee sheet uses of the order payment: its channels and a channel's wallet details. The payment
// feature already reaches the wallet, so the wiring root hands these over instead of an import.
import { definePort } from "../../../platform/port";
import type { DataResponse } from "../../../utils/http/data_response";
import type { PayChannelItemModel } from "../../pay";

export type WalletPayServices = {
  getPayChannel(scene: string, owner: string, creator: string): Promise<DataResponse<PayChannelItemModel[] | null>>;
  payDetailText(channel: PayChannelItemModel | null, key: "applyUserId" | "balance"): string;
};

const port = definePort<() => Promise<WalletPayServices>>("setWalletPayServices");
export const setWalletPayServices = port.set;
export const walletPayServices = (): Promise<WalletPayServices> => port.get()();
