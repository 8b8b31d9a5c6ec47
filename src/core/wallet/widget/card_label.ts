// A card as the choosers and rows name it: the shortened bank name and the card's tail in brackets.
import { bankDesensy, bankTail } from "../../../utils/extensions/masking";
import type { BankListResp } from "../entity/bank_list_resp";

export function cardLabel(card: BankListResp, { blank = true }: { blank?: boolean } = {}): string {
  return `${bankDesensy(card.bankName)}${blank ? " " : ""}(${bankTail(card.bankcard ?? "")})`;
}
