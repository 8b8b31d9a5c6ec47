// The personal-centre API client: the 璞贝 wallet, mall and exchange, the push settings, the transfer and
// value-proof records, the user's counters and the privacy switches.
import { clientFactory, type Operation, sendTyped, withoutAbsent } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { type ItemReader, readRaw } from "../../../utils/http/item_readers";
import { ListResp, type ListResponse } from "../../../utils/http/list_response";
import type { AvailbaleExchangeNftResp } from "../entity/availbale_exchange_nft_resp";
import type { NftExchangeResp } from "../entity/nft_exchange_resp";
import type { NftExchangeResultResp } from "../entity/nft_exchange_result_resp";
import type { NotificationConfigListResp } from "../entity/notification_config_list_resp";
import type { PearlConfigResp } from "../entity/pearl_config_resp";
import type { PearlReaders } from "../entity/pearl_readers";
import type { PearlTradeResp } from "../entity/pearl_trade_resp";
import type { ScoreExchangeResp } from "../entity/score_exchange_resp";
import type { UserPearlInfoResp } from "../entity/user_pearl_info_resp";

/** 1 for on, 0 for off; a flag left out is not changed. */
export type PrivacyFlags = { anonymous?: number; likeSee?: number; ownSee?: number };

const readListResp = (value: unknown) => ListResp.fromJson(value);
// the records load with the first call that reads one, not with the tab that holds the client
const readers = (): Promise<PearlReaders> => import("../entity/pearl_readers").then((m) => m.pearlReaders);

class _MyClient {
  constructor(private readonly http: HttpClient) {}

  private send<T>(op: Operation, reader: ItemReader<T>): Promise<DataResponse<T>> {
    return sendTyped(this.http, op, reader);
  }

  /** An operation whose answer one of the lazily loaded records reads. */
  private async sendRead<T>(op: Operation, pick: (readers: PearlReaders) => ItemReader<T>): Promise<DataResponse<T>> {
    return this.send(op, pick(await readers()));
  }

  userPearlInfo(): Promise<DataResponse<UserPearlInfoResp>> {
    return this.sendRead({ method: "GET", path: "/api/pearl/userPearl/info" }, (r) => r.pearlInfo);
  }

  pearlConfigGet(): Promise<DataResponse<PearlConfigResp>> {
    return this.sendRead({ method: "GET", path: "/api/pearl/config/get" }, (r) => r.pearlConfig);
  }

  pearlListDetail(page: number): Promise<DataResponse<ListResponse<PearlTradeResp>>> {
    return this.sendRead(
      { method: "GET", path: "/api/pearl/list/detail/get", query: { page, pageSize: 20 } },
      (r) => r.trades,
    );
  }

  /** The three values travel in the address; the body is an empty object. Its code is the caller's to read. */
  userPearlTransfer(amount: string, payToken: string, toUserId: string): Promise<DataResponse<unknown>> {
    return this.send(
      { method: "POST", path: "/api/pearl/userPearlTransfer", query: { toUserId, amount, payToken }, body: {} },
      readRaw,
    );
  }

  scoreExchangeList(page: number): Promise<DataResponse<ListResponse<ScoreExchangeResp>>> {
    return this.sendRead(
      { method: "GET", path: "/api/score/exchange/page/get", query: { page, pageSize: 20 } },
      (r) => r.offers,
    );
  }

  scoreExchangeBatchOps(count: number, exchangeId: number): Promise<DataResponse<unknown>> {
    return this.send({ method: "POST", path: "/api/score/exchange/batch/ops", body: { exchangeId, count } }, readRaw);
  }

  nftExchangeList(page: number): Promise<DataResponse<ListResponse<NftExchangeResp>>> {
    return this.sendRead(
      { method: "GET", path: "/api/nft/exchange/page/get", query: { page, pageSize: 6 } },
      (r) => r.activities,
    );
  }

  /** Always the first 20 of the project's pieces. */
  nftAvailbaleList(didProjectId: number): Promise<DataResponse<ListResponse<AvailbaleExchangeNftResp>>> {
    return this.sendRead(
      { method: "GET", path: "/api/didcard/list/availbale/get", query: { didProjectId, page: 0, pageSize: 20 } },
      (r) => r.pieces,
    );
  }

  async nftExchangeBatchOps(
    cards: readonly AvailbaleExchangeNftResp[],
    exchangeId: number,
  ): Promise<DataResponse<NftExchangeResultResp>> {
    const r = await readers();
    const cardInfoDTOList = cards.map(r.writePiece);
    return this.send(
      { method: "POST", path: "/api/nft/exchange/batch/ops", body: { exchangeId, cardInfoDTOList } },
      r.exchangeResult,
    );
  }

  notificationConfigList(): Promise<DataResponse<NotificationConfigListResp[]>> {
    return this.sendRead({ method: "GET", path: "/api/msg/config/get" }, (r) => r.notificationConfigs);
  }

  notificationConfigUpdate(messageType: number, status: number): Promise<DataResponse<unknown>> {
    return this.send({ method: "POST", path: "/api/msg/config/update", body: { messageType, status } }, readRaw);
  }

  /** One page of the user's on-chain card transfers, the records as raw maps. */
  getLumoraRecord(page: string, pageSize: string): Promise<DataResponse<ListResp>> {
    return this.send(
      { method: "GET", path: "/api/didcard/list/transfer/get", query: { page, pageSize } },
      readListResp,
    );
  }

  getProofOfValueList(page: string): Promise<DataResponse<ListResp>> {
    return this.send(
      { method: "GET", path: "/api/list/income/get", query: { status: "1", page, pageSize: "10" } },
      readListResp,
    );
  }

  /** The `data` is handed back as it came; the caller reads it. */
  getUserHabit(): Promise<DataResponse<unknown>> {
    return this.send({ method: "GET", path: "/api/count/habit/get" }, readRaw);
  }

  setUserPrivacy({ anonymous, likeSee, ownSee }: PrivacyFlags): Promise<DataResponse<unknown>> {
    const body = withoutAbsent({ ownSeeFlag: ownSee, likeSeeFlag: likeSee, anonymousFlag: anonymous });
    return this.send({ method: "POST", path: "/api/userinfo/modify", body }, readRaw);
  }
}

export type MyClient = _MyClient;

export const MyClient = clientFactory((http) => new _MyClient(http));
