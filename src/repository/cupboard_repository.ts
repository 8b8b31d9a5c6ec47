// Held and listed cards: history, detail, buying, selling, showing and giving. Pay tokens travel as query values.
import type { ResultModel } from "../models/result_model";
import { get, postBody, postQuery } from "./repository_request";

type Id = string | number | null | undefined;

/** What a search by phone says when the server answers it with no user. */
export const TEXT_ACCOUNT_NOT_FOUND = "未找到该用户";

export class CupboardRepository {
  searchUserFromPhone(account: string): Promise<ResultModel> {
    return get("/api/account/query", { account });
  }

  getPayChannel(): Promise<ResultModel> {
    return get("/api/sys/payChannel/get", { userId: null, scene: null });
  }

  checkSendPayGasFee(): Promise<ResultModel> {
    return get("/api/fee/sendcard/get");
  }

  getPutOnShelfPriceLimit(): Promise<ResultModel> {
    return get("/api/getSysDictByType", { type: "price_limit" });
  }

  getDetailHistoryRecord(nftCardId: number): Promise<ResultModel> {
    return get("/api/trace/nft/get", { nftCardId });
  }

  getOpenCardDetail(hash: string): Promise<ResultModel> {
    return get("/api/info/card/scan", { hash });
  }

  getUserBuySeriesLimitOrderCount(cardId: number): Promise<ResultModel> {
    return get("/api/getUserDuoOrderCount", { cardId });
  }

  getMyNftCardDetail(nftCardId: number): Promise<ResultModel> {
    return get("/api/detail/mycard/get", { nftCardId });
  }

  getPublishCardDetail(publishCardId: Id): Promise<ResultModel> {
    return get("/api/detail/publishcard/get", { publishCardId });
  }

  getSeriesPublishCardDetail(cardId: number): Promise<ResultModel> {
    return get("/api/detail/duo/get", { cardId });
  }

  getTavisco(nftCardId: number): Promise<ResultModel> {
    return get("/api/content/crypto/get", { nftCardId });
  }

  createDidBuyNFTOrder(didPublishCardId: Id, price: Id, sellerId: Id): Promise<ResultModel> {
    return postBody("/api/did/nft/order/create", { price, didPublishCardId, sellerId });
  }

  createBuyNFTOrder(price: Id, publishCardId: Id, sellerId: Id): Promise<ResultModel> {
    return postBody("/api/nft/order/create", { price, publishCardId, sellerId });
  }

  /** Sent without values: the server fills the series order from the session. */
  createBuySeriesNFTOrder(): Promise<ResultModel> {
    return postBody("/api/duo/order/create", { price: null, cardId: null, num: null });
  }

  publishedNftCard(nftCardId: Id, publishedFlag: number): Promise<ResultModel> {
    return postQuery("/api/card/publish", { nftCardId, publishedFlag });
  }

  checkPutOnShelfStatus(nftCardId: number): Promise<ResultModel> {
    return get("/api/status/nftreview/get", { nftCardId });
  }

  putOnShelfNft(nftCardId: number, payToken: string, price: Id): Promise<ResultModel> {
    return postQuery("/api/nftcard/sale", { nftCardId, payToken, price });
  }

  sendNftCard(nftCardId: Id, payToken: string, toUserId: Id): Promise<ResultModel> {
    return postQuery("/api/pre/card/send", { payToken, toUserId, nftCardId });
  }

  getProductSeriesNumberList(ipfs: string): Promise<ResultModel> {
    return get("/api/nft/same/get", { ipfs });
  }

  getSeriesProductSeriesNumberList(ipfs: string): Promise<ResultModel> {
    return get("/api/card/same/get", { ipfs });
  }

  getProductLeftStor(boxId: number): Promise<ResultModel> {
    return get("/api/getLeftStor", { cardId: null, boxId });
  }
}
