// The developer pay page's purchases: one of each order type the pay sheet is opened with, on the simulator's
// seeded goods, each with what its opening feature hands the sheet.
import { type PayOrderType, PayOrderTypeEnum as T } from "../../../constant/common_enum";
import { orderProductInfo, type PayIndexPageProps } from "../../pay";

/**
 * The success callback is left out, so whoever opens the sheet with these props has to add it.
 */
export type PayTestOrder = { label: string; props: Omit<PayIndexPageProps, "onSuccessCallback"> };

/**
 * A string for the product's owner; the order parameters below repeat the same seller as the
 * number 2001, so the two change together.
 */
const SELLER = "2001";
const CREATOR = "2002";

/** The transfer-fee order a user owes in the simulator, for the order types paid without creation. */
export function transferFeeOrderId(userId: number | null, orderType: PayOrderType): string {
  // The type's index is part of the id, so one user has a separate order for each transfer type:
  // index 3 and user 55 give "T3-55". A missing user counts as 0.
  return `T${orderType.index}-${userId ?? 0}`;
}

/**
 * mediaBase goes only into the picture's address and userId only into the ids of the two transfer
 * orders, so the other entries are the same for every user.
 */
export function payTestOrders(mediaBase: string, userId: number | null): PayTestOrder[] {
  const picture = `${mediaBase}/media/work.png`;
  // Sets the price of the product only; the entries repeat it in buyNftOrderParams, 1990 in both
  // places for the first one, and a change has to reach both.
  const work = (price: number, title: string) =>
    orderProductInfo(price, title, {
      imgUrl: picture,
      num: 12,
      totalNum: 100,
      ownerUserId: SELLER,
      createUserId: CREATOR,
    });
  // Returns complete props, as the two blind boxes differ only in id and title.
  const box = (boxId: number, title: string) => ({
    product: orderProductInfo(990, title, { imgUrl: picture, ownerUserId: CREATOR, createUserId: CREATOR }),
    orderType: T.BlindboxDrawCard,
    maxOrderCount: 5,
    buyBlindboxOrderParams: { boxId, price: 990, voucherUserId: -1 },
  });
  // The first two entries fill the same parameter object but name the listing differently:
  // publishCardId for BuyNFT, didPublishCardId for DidNft. The address is a single string of four
  // parts joined by "&-&", with commas inside the third. The last two entries come from one map
  // and carry an orderId in place of order parameters, priced 100 for HandSel and 200 for
  // DidHandSel.
  return [
    {
      label: "作品 BuyNFT",
      props: {
        product: work(1990, "星河漫游 #12"),
        orderType: T.BuyNFT,
        limitDay: 7,
        limitPrice: 1000000,
        buyNftOrderParams: { price: 1990, sellerId: 2001, publishCardId: 101 },
      },
    },
    {
      label: "链上作品 DidNft",
      props: {
        product: work(2990, "链上藏品 · 晨曦"),
        orderType: T.DidNft,
        limitDay: 7,
        limitPrice: 1000000,
        buyNftOrderParams: { price: 2990, sellerId: 2001, didPublishCardId: 201 },
      },
    },
    { label: "盲盒 BlindboxDrawCard", props: box(301, "澜星盲盒") },
    { label: "售罄盲盒 BlindboxDrawCard", props: box(302, "限量盲盒") },
    {
      label: "福袋 PackNft",
      props: {
        product: orderProductInfo(1000, "澜星福袋", { imgUrl: picture, ownerUserId: SELLER, createUserId: CREATOR }),
        orderType: T.PackNft,
        maxOrderCount: 5,
        buyPackOrderParams: { luckyBagId: 401, price: 1000, packed: false },
      },
    },
    {
      label: "铸造商品 BuyProduct",
      props: {
        product: orderProductInfo(8800, "铸造商品 · 立体版", {
          imgUrl: picture,
          ownerUserId: CREATOR,
          createUserId: CREATOR,
        }),
        orderType: T.BuyProduct,
        buyProductOrderParams: {
          additional: "正面",
          address: "张三&-&13800000002&-&110000,110100,110101&-&长安街1号",
          nftCardId: 9,
          productSpecsId: 5011,
        },
      },
    },
    ...[T.HandSel, T.DidHandSel].map((orderType) => ({
      label: `转移 ${orderType.name}`,
      props: {
        product: orderProductInfo(orderType === T.HandSel ? 100 : 200, "作品转移手续费", {
          imgUrl: picture,
          ownerUserId: CREATOR,
          createUserId: CREATOR,
        }),
        orderType,
        orderId: transferFeeOrderId(userId, orderType),
      },
    })),
  ];
}
