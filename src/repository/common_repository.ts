// Dictionary values, the bank list, payee bank-card binding and the identity check.
import type { ResultModel } from "../models/result_model";
import { get, postBody, postQuery } from "./repository_request";

/** The payee card's fields; each absent one is sent as JSON null. */
export type BankCardFields = {
  bankCard?: string | null;
  bankCode?: string | null;
  bankName?: string | null;
  bankPhoneNum?: string | null;
  idcardBackUrl?: string | null;
  idcardFrontUrl?: string | null;
  subBankName?: string | null;
};

function bankCardBody(fields: BankCardFields): Record<string, unknown> {
  return {
    bankCard: fields.bankCard ?? null,
    bankCode: fields.bankCode ?? null,
    bankName: fields.bankName ?? null,
    bankPhoneNum: fields.bankPhoneNum ?? null,
    subBankName: fields.subBankName ?? null,
    idcardFrontUrl: fields.idcardFrontUrl ?? null,
    idcardBackUrl: fields.idcardBackUrl ?? null,
  };
}

export class CommonRepository {
  getShowChainBtn(): Promise<ResultModel> {
    return get("/api/getSysDictByType", { type: "vantrichain_query_type" });
  }

  getInviteShareBanner(): Promise<ResultModel> {
    return get("/api/getSysDictByType", { type: "invite_enjoy_pic" });
  }

  getBankList(keyword: string): Promise<ResultModel> {
    return get("/api/list/bank/get", { keyword });
  }

  readonly modifyBankCard = (fields: BankCardFields = {}): Promise<ResultModel> =>
    postBody("/api/per/modify/bankCard", bankCardBody(fields));

  readonly bindKycBank = (fields: BankCardFields = {}): Promise<ResultModel> =>
    postBody("/api/per/kyc2", bankCardBody(fields));

  checkUserKyc(idcard: string, name: string): Promise<ResultModel> {
    return postQuery("/api/per/kycsim", { idcard, name });
  }
}
