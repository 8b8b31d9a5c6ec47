// Blind boxes, projects, creators, orders and payment status, casting and ticket write-off.
import type { ResultModel } from "../models/result_model";
import { defaultAesKey } from "../utils/aes_keys";
import { get, postBody, postQuery, type QueryMap } from "./repository_request";

/**
 * Null and undefined are allowed, so a missing id compiles and is handed to the request helper as
 * it is.
 */
type Id = string | number | null | undefined;

export type UnifiedOrderJson = Record<string, unknown>;
export type CreateProOrderJson = Record<string, unknown>;

/**
 * The class holds no state: every method builds one set of parameters, hands it to a request
 * helper and returns that helper's promise. Nothing is caught or unpacked here, so results and
 * rejections reach the caller as the helper delivers them.
 */
export class BlindboxRepository {
  cancelOrder(orderId: Id, orderType: number, payType: Id): Promise<ResultModel> {
    return postQuery("/api/cancel/order", { orderId: orderId, orderType, payType: payType });
  }

  /**
   * The toast switch sits in an options object here, whereas unifiedOrder takes it as a plain
   * second argument. It defaults to true in both; a caller that repeats this check can pass {
   * showErrorToast: false }.
   */
  checkOrderSuccess(orderId: Id, payType: Id, { showErrorToast = true } = {}): Promise<ResultModel> {
    return get("/api/orderstatus/get", { payType: payType, orderId: orderId }, showErrorToast);
  }

  /** The body is the order model's JSON. */
  unifiedOrder(model: UnifiedOrderJson, showErrorToast = true): Promise<ResultModel> {
    return postBody("/api/unified/order", model, showErrorToast);
  }

  /**
   * The voucher test is strict and numeric: the numbers -1 and 0 are replaced before the body is
   * built, while a real id such as 12, the strings "0" and "-1", null and undefined go on
   * unchanged.
   */
  createBlindboxOrder(boxId: Id, count: Id, price: Id, totalprice: number, voucherUserId: Id): Promise<ResultModel> {
    // -1 (no voucher chosen) and 0 mean no voucher
    const voucher = voucherUserId === -1 || voucherUserId === 0 ? "" : voucherUserId;
    // The total is sent as the caller worked it out; it is not compared with price times count
    // here.
    return postBody("/api/box/order/create", { boxId, price, count, totalprice, voucherUserId: voucher });
  }

  createProOrder(model: CreateProOrderJson): Promise<ResultModel> {
    return postBody("/api/pro/order/create", model);
  }

  getArtistList(): Promise<ResultModel> {
    // The page and the size are fixed, so callers cannot ask this method for more than the six
    // entries of page 0.
    return get("/api/list/artist/get", { page: 0, pageSize: 6 });
  }

  /**
   * The caller owns the parameter names: the map is passed on without checks or defaults, as in
   * the other methods that take a QueryMap.
   */
  getReleaseCalendar(params: QueryMap): Promise<ResultModel> {
    return get("/api/list/publish/get", params);
  }

  getHotProject(params: QueryMap): Promise<ResultModel> {
    return get("/api/list/rank/project/get", params);
  }

  /**
   * Uses the same path as getHotProject, so the two differ just in the parameters their callers
   * pass. A change to the path has to be made in both.
   */
  getProjectList(params: QueryMap): Promise<ResultModel> {
    return get("/api/list/rank/project/get", params);
  }

  getDidHomeRecommList(params: QueryMap): Promise<ResultModel> {
    return get("/api/didcard/list/recommend/get", params);
  }

  getProjectDetail(params: QueryMap): Promise<ResultModel> {
    return get("/api/v2/detail/project/get", params);
  }

  getPokedexList(params: QueryMap): Promise<ResultModel> {
    return get("/api/list/property/project/get", params);
  }

  getProjectArticle(params: QueryMap): Promise<ResultModel> {
    return get("/api/list/news/project/get", params);
  }

  getCastingDay(): Promise<ResultModel> {
    return get("/api/day/cast/get");
  }

  getCurrentTime(): Promise<ResultModel> {
    return get("/api/curtime/get");
  }

  getBarrageList(boxId: number, page: number, pageSize: number): Promise<ResultModel> {
    return get("/api/box/getBoxBarrageList", { boxId, page, pageSize });
  }

  /**
   * All three arguments share the type Id, the text included, so swapping two of them still
   * compiles. The order here is box, content, order; the body is keyed by name, so its own order
   * does not matter.
   */
  sendBarrage(boxId: Id, content: Id, orderId: Id): Promise<ResultModel> {
    return postBody("/api/box/sendBarrage", { orderId, content, boxId });
  }

  getUserBoxOrderCount(boxId: number): Promise<ResultModel> {
    return get("/api/getUserBoxOrderCount", { boxId });
  }

  getBlindboxCardPlanList(boxId: number, page: number, pageSize: number): Promise<ResultModel> {
    return get("/api/box/getBoxCardPlanList", { boxId, page, pageSize });
  }

  getBlindboxDetail(boxId: number): Promise<ResultModel> {
    return get("/api/box/getSaleBoxDetailInfoV2", { boxId });
  }

  /**
   * The dictionary type is fixed, so this returns the card_type entries and no other dictionary
   * can be asked for here.
   */
  getCategoryList(): Promise<ResultModel> {
    return get("/api/getSysDictByType", { type: "card_type" });
  }

  getProductSpec(productId: Id): Promise<ResultModel> {
    return get("/api/detail/product/get", { productId: productId });
  }

  /**
   * Takes the same argument as getProductSpec but asks a different path, so the two are not
   * interchangeable.
   */
  getStarProductSpec(productId: Id): Promise<ResultModel> {
    return get("/api/detail/product/getRev", { productId: productId });
  }

  getFocusStatus(userId: Id): Promise<ResultModel> {
    return get("/api/status/follow/get", { userId: userId });
  }

  /** `type` 1 follows, another value unfollows. */
  focusUser(type: number, followUserId: Id): Promise<ResultModel> {
    // The user is sent as followUserId, while getFocusStatus sends it as userId; the names belong
    // to the two endpoints and cannot be unified on this side alone.
    return postQuery("/api/follow", { followUserId: followUserId, type });
  }

  getBlindboxDesignerCountInfo(seluserId: Id): Promise<ResultModel> {
    return get("/api/count/card/get", { seluserId: seluserId });
  }

  getBlindboxDesignerInfo(seluserId: Id): Promise<ResultModel> {
    return get("/api/usercenter/get", { seluserId: seluserId });
  }

  /**
   * As with sendBarrage, four arguments of type Id give no protection against a wrong order:
   * address comes first here, although cardId leads the body.
   */
  privilegeCasting(address: Id, cardId: Id, num: Id, specs: Id): Promise<ResultModel> {
    return postBody("/api/card/casting", { cardId, address, num, specs });
  }

  getSeriesNumberList(cardId: Id): Promise<ResultModel> {
    return get("/api/num/cast/get", { cardId: cardId });
  }

  getPrivilegeCastingDetail(cardId: Id): Promise<ResultModel> {
    return get("/api/detail/cast/get", { cardId: cardId });
  }

  /**
   * No user id is passed, so the choice of user is not made in this method.
   */
  getUserDefaultAddress(): Promise<ResultModel> {
    return get("/api/default/address/get");
  }

  getDrawCardInfo(orderId: Id): Promise<ResultModel> {
    return get("/api/card/getCardNftByOrderId", { orderId: orderId });
  }

  openBoxNft(orderId: Id): Promise<ResultModel> {
    return get("/api/openBoxNft", { orderId: orderId });
  }

  /** `s` is the write-off access text (the shared encryption key); the payload goes as the scanner read it. */
  qrCodeTicketsWriteOff(payload: string): Promise<ResultModel> {
    // The key is fetched on every call instead of being kept in a field, and the payload is
    // neither parsed nor checked before it is sent.
    return get("/api/qrcode/scan", { s: defaultAesKey(), q: payload });
  }
}
