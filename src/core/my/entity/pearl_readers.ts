// The readers of the 璞贝, exchange and push-setting answers, apart from the client: the client loads with the
// personal-centre tab at start-up, these records only with the pages that ask for them.
import { ItemReaders } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";
import { AvailbaleExchangeNftResp } from "./availbale_exchange_nft_resp";
import { NftExchangeResp } from "./nft_exchange_resp";
import { NftExchangeResultResp } from "./nft_exchange_result_resp";
import { NotificationConfigListResp } from "./notification_config_list_resp";
import { PearlConfigResp } from "./pearl_config_resp";
import { PearlTradeResp } from "./pearl_trade_resp";
import { ScoreExchangeResp } from "./score_exchange_resp";
import { UserPearlInfoResp } from "./user_pearl_info_resp";

const pageOf = <T>(fromJson: (json: Record<string, unknown>) => T) => ListResponse.reader(ItemReaders.record(fromJson));

export const pearlReaders = {
  pearlInfo: ItemReaders.record(UserPearlInfoResp.fromJson),
  pearlConfig: ItemReaders.record(PearlConfigResp.fromJson),
  trades: pageOf(PearlTradeResp.fromJson),
  offers: pageOf(ScoreExchangeResp.fromJson),
  activities: pageOf(NftExchangeResp.fromJson),
  pieces: pageOf(AvailbaleExchangeNftResp.fromJson),
  exchangeResult: ItemReaders.record(NftExchangeResultResp.fromJson),
  notificationConfigs: ItemReaders.list(ItemReaders.record(NotificationConfigListResp.fromJson)),
  /** The written form the exchange request carries. */
  writePiece: (piece: AvailbaleExchangeNftResp) => AvailbaleExchangeNftResp.toJson(piece),
} as const;

export type PearlReaders = typeof pearlReaders;
