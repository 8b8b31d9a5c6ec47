// The pay type codes of the channels; any code not listed pays as Alipay.
export const PayType = {
  weChat: 0,
  aliPay: 1,
  /** A bank card in the provider's web page. */
  bankCard: 3,
  /** The YeePay wallet's web page. */
  yopWallet: 4,
  /** The LianLian wallet balance, with the secure keyboard. */
  lianlianBalance: 5,
  /** The Huifu wallet's web page. */
  huifu: 6,
} as const;
