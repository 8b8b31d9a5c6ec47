// Personal centre: addresses, orders, airdrop codes, picture upload, SMS check, logout and account cancellation.
import type { ResultModel } from "../models/result_model";
import { CommonUtils } from "../utils/common_utils";
import { HttpUtil } from "../utils/http/http_util";
import { ImageUtils } from "../utils/image/image_utils";
import { logs } from "../utils/log/logs";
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

  /** Compresses a large picture first, then posts it as the form part `file`; `data.fileAddr` is its address. */
  async uploadImg(file: Blob & { readonly name?: string }): Promise<ResultModel> {
    try {
      const sent = await ImageUtils.imageCompressAndGetFile(file);
      const path = (sent as { name?: string }).name ?? file.name ?? "";
      const fileName = path.slice(path.lastIndexOf("/") + 1);
      const extension = fileName.slice(fileName.lastIndexOf(".") + 1);
      const mediaType = CommonUtils.getMediaType(extension);
      logs(`文件后缀名=====${mediaType ?? null}`);
      const form = new FormData();
      // an extension outside the table goes as plain bytes, as a multipart file part does by default
      form.append("file", new Blob([sent], { type: mediaType ?? "application/octet-stream" }), fileName);
      return await HttpUtil.request("/api/uploadImg", "post", { data: form });
    } catch (error) {
      logs("上传接口报错==========");
      throw error;
    }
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

  /** `quiet`: a refusal comes back without its toast. */
  getSelfHelpAirdropDetail(redeemCode: string, { quiet = false }: { quiet?: boolean } = {}): Promise<ResultModel> {
    return get("/api/airdrop/getReceiveCardBoxInfo", { redeemCode }, !quiet);
  }

  getSelfHelpAirdrop(redeemCode: string): Promise<ResultModel> {
    return postBody("/api/airdrop/airdropRedeem", { redeemCode });
  }

  /** Both go as typed: a code's leading zero is part of it. */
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
