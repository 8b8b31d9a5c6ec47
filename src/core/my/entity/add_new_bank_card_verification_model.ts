// The pay-password check before a payee card is bound for the first time or changed.
import { enumValues } from "../../../constant/enum_value";

export const AddNewBankCardVerificationEnum = enumValues("AddNewBankCardVerificationEnum", [
  "BindBankCard",
  "EditBankCard",
] as const);
export type AddNewBankCardVerificationType =
  (typeof AddNewBankCardVerificationEnum)[keyof typeof AddNewBankCardVerificationEnum];

/** The verification page's arguments. */
export class AddNewBankCardVerificationModel {
  constructor(readonly pageType: AddNewBankCardVerificationType) {}

  toJson(): { pageType: AddNewBankCardVerificationType } {
    return { pageType: this.pageType };
  }
}
