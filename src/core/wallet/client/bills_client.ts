// The money side of the wallet API: bills and their filters, deposit ways, deposit and withdrawal, and paying an
// order from the wallet balance.
import { clientFactory, sendTyped, withoutAbsent } from "../../../client/client_request";
import { ListDataModel } from "../../../models/list_data_model";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { BillsBalanceResp } from "../entity/bills_balance_resp";
import { BillsListResp } from "../entity/bills_list_resp";
import { BillsTypeResp } from "../entity/bills_type_resp";
import { DepositListResp } from "../entity/deposit_list_resp";

/**
 * The path walletPay posts to, exported so that other modules can name the same endpoint without
 * repeating the string.
 */
export const WALLET_PAY_PATH = "/api/lianlianpay/payment/balance";

/** A page of bills; one bill the record cannot read fails the whole reply. */
export type BillsPage = Omit<ListDataModel, "list"> & { list?: BillsListResp[] };

/**
 * Throws when a bill cannot be read, for instance one without its orderTime, and the error rejects
 * the orderList call.
 */
const readBills = ItemReaders.list(ItemReaders.record(BillsListResp.fromJson));

/**
 * Reads in two passes: ListDataModel takes the paging fields and hands on the raw items, then
 * readBills turns those items into typed bills. The spread comes first so that the typed list
 * replaces the raw one.
 */
const readBillsPage = ItemReaders.record((json): BillsPage => {
  const page = ListDataModel.fromJson(json);
  // A reply without a list keeps it undefined instead of turning it into an empty page, so callers
  // need `page.list?.`.
  return { ...page, list: page.list === undefined ? undefined : readBills(page.list) };
});

/**
 * A filter that is left out does not reach the request body. Zero is a real value and is sent, as
 * with pageNo 0 or changeAccountType 0.
 */
export type BillsQuery = {
  changeAccountType?: number | null;
  accountBalanceType?: number | null;
  userWalletId?: number | null;
  pageNo?: number | null;
  pageSize?: number | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
};

class _BillsClient {
  constructor(private readonly http: HttpClient) {}

  orderList(query: BillsQuery): Promise<DataResponse<BillsPage>> {
    // The literal fixes the key order of the JSON body, whatever order the caller's object has;
    // the client tests compare the raw text.
    const body = withoutAbsent<unknown>({
      userWalletId: query.userWalletId,
      accountBalanceType: query.accountBalanceType,
      changeAccountType: query.changeAccountType,
      startDateTime: query.startDateTime,
      endDateTime: query.endDateTime,
      pageNo: query.pageNo,
      pageSize: query.pageSize,
    });
    return sendTyped(this.http, { method: "POST", path: "/api/wallet/account/list", body }, readBillsPage);
  }

  balanceType(): Promise<DataResponse<BillsBalanceResp[]>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/wallet/accountBalanceType/list" },
      ItemReaders.list(ItemReaders.record(BillsBalanceResp.fromJson)),
    );
  }

  accountType(): Promise<DataResponse<BillsTypeResp[]>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/wallet/changeAccountType/list" },
      ItemReaders.list(ItemReaders.record(BillsTypeResp.fromJson)),
    );
  }

  /**
   * The rows keep the server's order, which need not follow the ids. A row's depositWayId is what
   * deposit takes as its last argument.
   */
  depositList(): Promise<DataResponse<DepositListResp[]>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/wallet/depositWay/list" },
      ItemReaders.list(ItemReaders.record(DepositListResp.fromJson)),
    );
  }

  /** `amount` is fen as decimal text; `data.orderNo` names the deposit. */
  deposit(
    amount: string,
    bindCardId: number,
    password: string,
    randomKey: string,
    depositWayId: number,
  ): Promise<DataResponse<unknown>> {
    // The password and randomKey must come from the same keyboard entry, because the password is
    // encrypted under that factor. An amount of 12.34 yuan goes in as "1234".
    return sendTyped(
      this.http,
      {
        method: "POST",
        path: "/api/wallet/deposit/apply",
        body: { depositWayId, amount, bindCardId, password, randomKey },
      },
      readRaw,
    );
  }

  /**
   * Second step of a deposit: orderNo is the one from deposit's answer, sent with the SMS code.
   */
  depositVerify(verifyCode: string, orderNo: string): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/wallet/deposit/verify", body: { orderNo, verifyCode } },
      readRaw,
    );
  }

  /** `amount` is fen as decimal text; `data.orderNo` names the withdrawal. */
  withdraw(amount: string, bindCardId: number, password: string, randomKey: string): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/wallet/withdraw/apply", body: { bindCardId, amount, password, randomKey } },
      readRaw,
    );
  }

  /**
   * A refusal resolves like a success, so callers must check `code`: an unknown randomKey, for
   * example, comes back as 7030. A factor works for one payment, so a retry needs a fresh keyboard
   * entry.
   */
  walletPay(orderId: string, password: string, randomKey: string): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: WALLET_PAY_PATH, body: { orderId, password, randomKey } },
      readRaw,
    );
  }
}

export type BillsClient = _BillsClient;

/**
 * Instances are kept per base address, so repeated acquire() calls share one client.
 */
export const BillsClient = clientFactory((http) => new _BillsClient(http));
