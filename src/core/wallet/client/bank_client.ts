// The card side of the wallet API: card lists, supported banks, binding, binding details and unbinding.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { BankBindInfoResp } from "../entity/bank_bindinfo_resp";
import { BankListResp } from "../entity/bank_list_resp";
import { BankSupportListResp } from "../entity/bank_support_resp";

const readCards = ItemReaders.list(ItemReaders.record(BankListResp.fromJson));

class _BankClient {
  constructor(private readonly http: HttpClient) {}

  /** The cards the deposit and withdrawal pages offer; the wallet id as decimal text. */
  withdrawBankList(userWalletId: string): Promise<DataResponse<BankListResp[]>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/wallet/withdraw/bankcard/list", query: { userWalletId } },
      readCards,
    );
  }

  /** Every bound card with its state; the wallet id as decimal text. */
  bankList(userWalletId: string): Promise<DataResponse<BankListResp[]>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/wallet/bankcard/list", query: { userWalletId } },
      readCards,
    );
  }

  bankSupport(bankName?: string | null): Promise<DataResponse<BankSupportListResp[]>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/wallet/support/bank/list", query: { bankName } },
      ItemReaders.list(ItemReaders.record(BankSupportListResp.fromJson)),
    );
  }

  /** `data.holder`: the card holder's name the add page shows. */
  bankAddMsg(): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/wallet/enter/bindCard", body: {} }, readRaw);
  }

  /** The body is a `BankAddParam`'s JSON; `data.bindCardId` names the new binding. */
  bankAdd(json: Record<string, unknown>): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/wallet/bindCard/apply", body: json }, readRaw);
  }

  bankAddVerify(verifyCode: string, bindCardId: number): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/wallet/bindCard/verify", body: { bindCardId, verifyCode } },
      readRaw,
    );
  }

  bankDetail(bindCardId: number): Promise<DataResponse<BankBindInfoResp>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/wallet/bindCard/detail", query: { bindCardId }, body: {} },
      ItemReaders.record(BankBindInfoResp.fromJson),
    );
  }

  bankRemove(bindCardId: number, randomKey: string, password: string): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/wallet/bankcard/unlinked", body: { bindCardId, password, randomKey } },
      readRaw,
    );
  }
}

export type BankClient = _BankClient;

export const BankClient = clientFactory((http) => new _BankClient(http));
