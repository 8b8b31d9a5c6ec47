// The offer payment page's controller: a pay controller whose order is the offer the sheet handed over. It turns
// the route's offer into the offer order and the product block once, then pays as every pay sheet pays.
import { translate, translateArgs } from "../../../assets/translations";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import type { MakeOfferOrderParamsModel } from "../../../models/blindboxModules/make_offer_order_params_model";
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";
import { fixed } from "../../../utils/extensions/number_text";
import { serialText } from "../../../utils/extensions/serial_text";
import type { WorksInfoResp } from "../../lumora";
import { onToPaidPage, orderProductInfo, PayController, type PayCtrlDeps } from "../../pay";
import { makeOfferOrderParams } from "../entity/make_offer_order_params";
import { MakeOfferType } from "../entity/make_offer_type";
import { MakeOfferPayCtrlKey } from "../registry_keys";
import { type MakeOfferPayArgs, readMakeOfferPayArgs } from "./make_offer_pay_args";
import { defaultMakeOfferPayDeps, type MakeOfferPayDeps } from "./make_offer_pay_deps";
import type { OfferItemSource } from "./offer_item_source";

export const MY_MAKE_OFFER_ROUTE = "AppRoute://my/makeOffer";

const dash = (value: unknown) => (value === null || value === undefined ? "-" : String(value));
const idText = (value: number | null | undefined) => (value === null || value === undefined ? "" : String(value));

export class MakeOfferPayCtrl extends PayController {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MakeOfferPayCtrlKey;
  }

  readonly offerType: MakeOfferType;
  readonly id: string | null;
  readonly cardId: string | null;
  readonly price: number;
  readonly offerCount: number;
  readonly expireDay: number;
  readonly propertyList: MakeOfferPayArgs["propertyList"];
  readonly projectDetail: MakeOfferPayArgs["projectDetail"];
  lumoraDetailCtrl: OfferItemSource | null = null;
  /** Fixed when the page opens: later changes of the item or the project do not reach them. */
  order: MakeOfferOrderParamsModel = {};
  /** The line under the offer's name. */
  orderLine = "";
  notes: readonly string[] = [];

  constructor(
    args: MakeOfferPayArgs = readMakeOfferPayArgs(AppRoutes.navigator.top?.arguments),
    private readonly offerDeps: MakeOfferPayDeps = defaultMakeOfferPayDeps(),
    payDeps?: PayCtrlDeps,
  ) {
    super(payDeps);
    this.offerType = args.offerType;
    this.id = args.id;
    this.cardId = args.cardId;
    this.price = args.price;
    this.offerCount = args.count;
    this.expireDay = args.expireDay;
    this.propertyList = args.propertyList;
    this.projectDetail = args.projectDetail;
    this.onInit();
  }

  get isNft(): boolean {
    return this.offerType === MakeOfferType.nft;
  }

  /** The item of an item offer, as its detail page holds it. */
  get item(): WorksInfoResp | null {
    return this.lumoraDetailCtrl?.worksInfo ?? null;
  }

  /** "￥12.50": the offered price per item. */
  get priceText(): string {
    return `￥${fixed(this.price, 2)}`;
  }

  /** The offer's price times its count, as the page shows it; what is paid is the fen amount of the order. */
  get totalText(): string {
    return `￥${fixed(this.price * this.offerCount, 2)}`;
  }

  onInit(): void {
    // this page's route: the payment check closes it, and only while it is on top
    this.sheetRoute = this.deps.topRoute();
    if (this.isNft && this.id !== null) this.lumoraDetailCtrl = this.offerDeps.itemSource(this.id);
    const item = this.isNft ? this.item : null;
    this.order = makeOfferOrderParams({
      offerType: this.offerType,
      cardId: this.cardId,
      price: this.price,
      count: this.offerCount,
      expireDay: this.expireDay,
      now: this.offerDeps.now(),
      item,
      project: this.projectDetail,
      propertyList: this.propertyList,
    });
    this.orderLine = this.isNft
      ? serialText(item?.num, item?.count)
      : `作品总数：${dash(this.projectDetail?.cardCount)}  流通数：${dash(this.projectDetail?.validCardCount)}`;
    this.notes = this.isNft
      ? [
          translate("buy_works_des1"),
          translateArgs("buy_works_des2", [toPrice(item?.didLimitPrice)]),
          translateArgs("buy_works_des3", [
            item?.didLimitDay === null || item?.didLimitDay === undefined ? "--" : String(item.didLimitDay),
          ]),
          translate("buy_works_des4"),
        ]
      : [translate("buy_works_des1"), "2.请理性购买，切勿盲目投机炒作"];
    const product = orderProductInfo(this.order.price ?? 0, this.order.offerName ?? "", {
      ownerUserId: idText(this.order.ownerId),
      createUserId: idText(this.offerDeps.userId()),
    });
    // once paid, "确定" shows the offer among the user's offers and "返回" goes back to where it was made
    const exits = onToPaidPage(MY_MAKE_OFFER_ROUTE);
    void this.initData(exits.onSuccessCallback, product, PayOrderTypeEnum.makeOffer, {
      makeOfferModel: this.order,
      onBack: exits.onBack,
    });
    this.setOrderCount(this.offerCount);
  }

  /** "查看报价": the user's offers, over this page. */
  onClickJumpToMakeOffer(): void {
    void this.deps.openRoute(MY_MAKE_OFFER_ROUTE);
  }
}
