// The binding page's mode and arguments.

export const BindBankCardPageEnum = {
  /** The full payee card: bank, card number, reserved phone, SMS code and, for some users, the card photos. */
  AddNewCard: "BindBankCardPageEnum.AddNewCard",
  /** Only the identity-card photos of the agent card binding. */
  BindAgentBankCard: "BindBankCardPageEnum.BindAgentBankCard",
} as const;
export type BindBankCardPageEnum = (typeof BindBankCardPageEnum)[keyof typeof BindBankCardPageEnum];

export type BindBankCardModel = { pageType: BindBankCardPageEnum; isBackBankInfoPage: boolean };

export const BindBankCardModel = {
  /** The route hands the enum value itself and a bool; anything else reads as the agent binding and true. */
  fromJson(map: Record<string, unknown>): BindBankCardModel {
    return {
      pageType:
        map.pageType === BindBankCardPageEnum.AddNewCard
          ? BindBankCardPageEnum.AddNewCard
          : BindBankCardPageEnum.BindAgentBankCard,
      isBackBankInfoPage: map.isBackBankInfoPage !== false,
    };
  },

  toJson(model: BindBankCardModel): Record<string, unknown> {
    return { pageType: model.pageType, isBackBankInfoPage: model.isBackBankInfoPage };
  },
};

export function bindBankCardTitle(pageType: BindBankCardPageEnum): string {
  return pageType === BindBankCardPageEnum.AddNewCard ? "收款信息绑定" : "代理银行卡信息绑定";
}
