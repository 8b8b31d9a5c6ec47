// The pay-password check's mode: a first binding or a change of the bound card.

export const AddNewBankCardVerificationEnum = {
  BindBankCard: "AddNewBankCardVerificationEnum.BindBankCard",
  EditBankCard: "AddNewBankCardVerificationEnum.EditBankCard",
} as const;
export type AddNewBankCardVerificationEnum =
  (typeof AddNewBankCardVerificationEnum)[keyof typeof AddNewBankCardVerificationEnum];

export type AddNewBankCardVerificationModel = { pageType: AddNewBankCardVerificationEnum };

export const AddNewBankCardVerificationModel = {
  /** Anything but a first binding is a change. */
  fromJson(map: Record<string, unknown>): AddNewBankCardVerificationModel {
    return {
      pageType:
        map.pageType === AddNewBankCardVerificationEnum.BindBankCard
          ? AddNewBankCardVerificationEnum.BindBankCard
          : AddNewBankCardVerificationEnum.EditBankCard,
    };
  },

  toJson(model: AddNewBankCardVerificationModel): Record<string, unknown> {
    return { pageType: model.pageType };
  },
};
