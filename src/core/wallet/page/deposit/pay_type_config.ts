// The fixed icon of each deposit way.
import { type BankPayType, BankPayTypes } from "../../entity/wallet_enums";

const ICONS: Record<BankPayType["name"], string> = {
  wechat: "assets/images/wallet/icon_pay_wechat.png",
  bank: "assets/images/wallet/icon_pay_bank.png",
  alipay: "assets/images/wallet/icon_pay_alipay.png",
  wallet: "assets/images/wallet/icon_pay_wallet.webp",
};

/**
 * The lookup uses way.name alone, so ways that share a name share a picture; the name "bank", for
 * instance, gives icon_pay_bank.png.
 */
export function toPayIcon(way: BankPayType): string {
  return ICONS[way.name];
}

export const DEFAULT_WAY = BankPayTypes.bank;
