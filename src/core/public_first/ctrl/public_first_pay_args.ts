// What the first-sale pay sheet is opened with: a new purchase's product, or an unpaid order to pay again.

export type PublicFirstPayArgs = {
  /** The order to pay again; none for a new purchase. */
  orderId?: string | null;
  /** 0 an item, 1 a blind box. */
  productType?: number | null;
  productId?: string | null;
  picUrl?: string | null;
  productName?: string | null;
  productNo?: string | null;
  quantity?: number | null;
  /** Fen. */
  salesPrice?: number | null;
  shopId?: string | null;
  appId?: string | null;
  /** Days. */
  donationCoolDown?: number | null;
  activityId?: number | null;
  issueId?: string | null;
  /** The order list opened the sheet: "继续支付" goes back to it. */
  fromOrderList?: boolean;
  /** Told once a new purchase is confirmed paid, while the sheet stays open. */
  onPaid?: () => void;
};
