// Personal centre: addresses, orders, airdrop codes, logout and account cancellation.
import type { ResultModel } from "../models/result_model";
import { get, postBody, postQuery } from "./repository_request";

type Id = string | number | null | undefined;

export class MyRepository {
  update(userId: string): Promise<ResultModel> {
    return get("/api/user/update", { userId });
  }

  getUserOrderDetail(orderId: Id): Promise<ResultModel> {
    return get("/api/getUserOrderDetail", { orderId });
  }

  getSearchHotList(): Promise<ResultModel> {
    return get("/api/getSysDictByType", { type: "pop_search" });
  }

  checkBindBankCard(): Promise<ResultModel> {
    return get("/api/status/bankCard/get");
  }

  /** The body is the new address's JSON. */
  addAddress(model: Record<string, unknown>): Promise<ResultModel> {
    return postBody("/api/address/add", model);
  }

  /** The body is the whole address's JSON. */
  updateAddress(model: Record<string, unknown>): Promise<ResultModel> {
    return postBody("/api/address/modify", model);
  }

  setDefaultAddress(seqId: number): Promise<ResultModel> {
    return postBody("/api/address/modify", { seqId, isDefault: 1 });
  }

  deleteAddress(addressId: number): Promise<ResultModel> {
    return postQuery("/api/address/delete", { addressId });
  }

  getSelfHelpAirdropDetail(redeemCode: string): Promise<ResultModel> {
    return get("/api/airdrop/getReceiveCardBoxInfo", { redeemCode });
  }

  getSelfHelpAirdrop(redeemCode: string): Promise<ResultModel> {
    return postBody("/api/airdrop/airdropRedeem", { redeemCode });
  }

  validatePhoneCode(code: string, phoneNum: string): Promise<ResultModel> {
    return postQuery("/api/phone/code/validate", { phoneNum, code });
  }

  logout(userId: string): Promise<ResultModel> {
    return get("/api/logout", { userId });
  }

  logoutAccount(): Promise<ResultModel> {
    return postQuery("/api/account/burn");
  }
}
