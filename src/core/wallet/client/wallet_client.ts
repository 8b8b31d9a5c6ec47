// The wallet side of the wallet API: the user's wallets, balances, personal opening, the keyboard's random factor
// and the wallet password recovery. Password fields carry only what the keyboard page returned.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { RandomKeyResp } from "../entity/random_key_resp";
import { WalletInfoResp } from "../entity/wallet_info_resp";
import { WalletUserInfoResp } from "../entity/wallet_user_resp";

export const RANDOM_FACTOR_PATH = "/api/wallet/build/randomFactor";

class _WalletClient {
  constructor(private readonly http: HttpClient) {}

  /** `data`: channel key → wallet entry (read with `walletEntriesOf`). */
  walletList(): Promise<DataResponse<unknown>> {
    // Left raw because the entries sit under channel keys, not in an array; their order in the
    // answer is the order walletEntriesOf gives, such as yop, lianlian, huifu.
    return sendTyped(this.http, { method: "GET", path: "/api/wallet/list" }, readRaw);
  }

  /**
   * The record reader makes this reject with an HttpError when the server refuses, as with code
   * 7010 for an unknown wallet. It also rejects on a field of another JSON kind, such as
   * userWalletId "31" in place of 31.
   */
  walletDetail(userWalletId: number): Promise<DataResponse<WalletInfoResp>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/wallet/get/accountInfo", body: { userWalletId } },
      ItemReaders.record(WalletInfoResp.fromJson),
    );
  }

  /**
   * Goes through a record reader, so a refusal rejects here, while the later opening steps resolve
   * with the server's code for the caller to check.
   */
  openRegister(walletChannelId: number): Promise<DataResponse<WalletUserInfoResp>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/wallet/enter/register", body: { walletChannelId } },
      ItemReaders.record(WalletUserInfoResp.fromJson),
    );
  }

  openApply(registerPhone: string): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/wallet/registerPhone/apply", body: { registerPhone } },
      readRaw,
    );
  }

  /**
   * The phone number is sent again beside the code and the applyUserId. All three arguments are
   * strings, so the compiler will not notice two of them swapped.
   */
  openVerify(verifyCode: string, applyUserId: string, registerPhone: string): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/wallet/registerPhone/verify", body: { applyUserId, registerPhone, verifyCode } },
      readRaw,
    );
  }

  /** The body is a `WalletAddParam`'s JSON. */
  openSubmit(json: Record<string, unknown>): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/wallet/submit/accountInfo", body: json }, readRaw);
  }

  /**
   * Fetches the factor for one password entry: its RSA key encrypts the typed digits together with
   * its random value. The arguments are three strings in another order than the body's keys, so
   * check the order at each call. The channel and the algorithm are fixed here.
   */
  getRandomKey(appName: string, applyUserId: string, packageName: string): Promise<DataResponse<RandomKeyResp>> {
    return sendTyped(
      this.http,
      {
        method: "POST",
        path: RANDOM_FACTOR_PATH,
        body: { applyUserId, packageName, appName, channel: "H5", encryptAlgorithm: "RSA" },
      },
      ItemReaders.record(RandomKeyResp.fromJson),
    );
  }

  /** `data.token` goes back with `pwdVerify`; the server sends an SMS code. */
  pwdFind(bindCardId?: number | null): Promise<DataResponse<unknown>> {
    // Without a bindCardId the entry is dropped and the query string is empty.
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/wallet/findPassword/apply/v1", query: { bindCardId } },
      readRaw,
    );
  }

  /**
   * Last step of the recovery: token comes from pwdFind's answer, and newPassword must be
   * encrypted under the factor that randomKey names. Four of the five arguments are strings, so a
   * mix-up would still compile.
   */
  pwdVerify(
    verifyCode: string,
    bindCardId: number,
    newPassword: string,
    randomKey: string,
    token: string,
  ): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      {
        method: "POST",
        path: "/api/wallet/findPassword/verify",
        body: { bindCardId, token, verifyCode, randomKey, newPassword },
      },
      readRaw,
    );
  }

  /** `data`: {type 0 to 2, typeStr, price for type 0}. */
  huifuWallet(): Promise<DataResponse<unknown>> {
    // Resolves even when the envelope's code is an error such as 500, with data null, so check the
    // code before reading type.
    return sendTyped(this.http, { method: "GET", path: "/api/wallet/huifu/login" }, readRaw);
  }

  /** `data.gatewayUrl`: the provider's company-account application page. */
  openCompany(walletChannelId: number): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/wallet/enterprise/ApplyAccount", body: { walletChannelId } },
      readRaw,
    );
  }

  /** `data`: the address of the provider's wallet page. */
  loginYopWallet(): Promise<DataResponse<unknown>> {
    // Here data itself is the address, while openCompany has it one level down under gatewayUrl.
    return sendTyped(this.http, { method: "GET", path: "/api/wallet/yop/login" }, readRaw);
  }
}

/**
 * The type shares its name with the factory below, so one import serves both annotations and
 * acquire(). The class stays private to the module.
 */
export type WalletClient = _WalletClient;

export const WalletClient = clientFactory((http) => new _WalletClient(http));
