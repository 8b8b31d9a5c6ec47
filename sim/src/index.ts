// What tests and scripts use of the simulator: start it, reach its world, and read the state of its areas.

export { menuEntries, toMenu } from "./api/app_conf.js";
export { type AppShellState, appShellState } from "./api/app_shell.js";
export {
  type BlindboxSaleState,
  blindboxSaleState,
  type SaleRequest,
  type SimSaleBox,
  saleRequests,
} from "./api/blindbox_sale.js";
export { CABINET_PATHS, type CabinetState, cabinetState } from "./api/cabinet.js";
export { CABINET_BOX_PATHS, cabinetBoxesState, cabinetBoxRequests } from "./api/cabinet_boxes.js";
export { CABINET_GIFT_BOX_PATHS, cabinetGiftBoxesState, cabinetGiftBoxRequests } from "./api/cabinet_gift_boxes.js";
export { type CarrierState, carrierState } from "./api/carrier.js";
export { type CastingState, castingState } from "./api/casting.js";
export { type CastingMallState, castingMallState } from "./api/casting_mall.js";
export { type ChainWorksState, chainWorksState } from "./api/chain_works.js";
export { collectibleActionRequests } from "./api/collectible_actions.js";
export { COMPLEX_PATHS, type ComplexState, complexState } from "./api/complex.js";
export { GIFT_BOX_PATHS, type GiftBoxesState, giftBoxesState } from "./api/gift_boxes.js";
export { type HomeState, homeState } from "./api/home.js";
export { INVITE_PATHS, type InviteState, inviteState } from "./api/invite.js";
export { type LoginState, loginState } from "./api/login.js";
export { type LuckyPackState, luckyPackState, PACK_LIST_PATH, PACK_WINDOW_PATH } from "./api/lucky_pack.js";
export { PACK_CHOOSE_PATH, PACK_CREATE_PATH } from "./api/lucky_pack_create.js";
export { PACK_DETAIL_PATH, PACK_FLOW_PATH } from "./api/lucky_pack_detail.js";
export { type LumoraState, lumoraState } from "./api/lumora_detail.js";
export { type MakeOfferState, makeOfferState, OFFER_ORDER_KEYS, type SimMadeOffer } from "./api/make_offer.js";
export { MARKET_BOXES_PATH, marketBoxesState } from "./api/market_boxes.js";
export { MESSAGE_PATHS, type MessagesState, messagesState } from "./api/messages.js";
export { type OfferBookState, offerBook } from "./api/offer_book.js";
export { ORDER_LIST_PATH, ORDER_TYPES_PATH, type OrdersState, ordersState } from "./api/orders.js";
export { type PartnerPlatformsState, partnerPlatformsState } from "./api/partner_platforms.js";
export { type PayRequest, type PayState, payRequests, payState } from "./api/pay.js";
export { PEARL_PATHS, type PearlsState, pearlBalance, pearlsState } from "./api/pearls.js";
export { type PersonalCentreState, personalCentreState } from "./api/personal_centre.js";
export { type PlatformServicesState, platformServicesState } from "./api/platform_services.js";
export { type ProductDetailState, productDetailState } from "./api/product_detail.js";
export { type ProfileState, profileState } from "./api/profile.js";
export { type ProjectDetailState, projectDetailState } from "./api/project_detail.js";
export { type ProjectOfferState, projectOfferState } from "./api/project_offer_accept.js";
export {
  firstSaleOrderStatus,
  firstSaleRequests,
  type PublicFirstState,
  publicFirstState,
} from "./api/public_first.js";
export { RANK_LIST_PATH, type RankingState, rankingState } from "./api/ranking.js";
export { RECORD_PATHS, type RecordsState, recordRequests, recordsState } from "./api/records.js";
export { RED_CREATE_PATH, RED_OPEN_PATH } from "./api/red_envelope.js";
export { type RedEnvelopeState, redEnvelopeState } from "./api/red_envelope_state.js";
export { PLATFORM_LIST_PATH, type SearchState, searchState, USER_QUERY_PATH } from "./api/search.js";
export { MY_SPACES_PATH, type ShowroomState, showroomState } from "./api/showroom.js";
export { SYNTHESIS_PATHS, synthesisRequests, synthesisState } from "./api/synthesis.js";
export { type DictEntry, sysDict } from "./api/sys_dict.js";
export { TRANSFER_PATHS, type TransfersState, transfersState } from "./api/transfers.js";
export { type UserHomeState, userHomeState } from "./api/user_home.js";
export { type VerificationState, verificationState } from "./api/verification.js";
export { type SimVote, type VoteState, voteState } from "./api/vote.js";
export { type SimFactor, type WalletState, walletState } from "./api/wallet.js";
export { companyApplications } from "./api/wallet_home.js";
export { type WalletManageState, walletManageState } from "./api/wallet_manage.js";
export { PACKAGE_BYTES, packageBytes } from "./appver/appver_server.js";
export { BROKEN_PACKAGE_PATH, DOWNLOAD_PAGE_PATH, PACKAGE_PATH, STORE_PAGE_PATH } from "./appver/version_files.js";
export { CONTROL_TOKEN_HEADER, createSession } from "./control/controls.js";
export { issuedSecrets } from "./control/issued_secrets.js";
export { CARDLESS_BOX } from "./fixtures/cardless_box_record.js";
export { netProceeds, royaltyRatioOf } from "./ledger/net_proceeds.js";
export { FEE_ORDER_WINDOW_MS, type SimOrder } from "./ledger/sim_order.js";
export { MEDIA_COLOURS } from "./media/media_files.js";
export { bandedPng } from "./media/png_fixture.js";
export { type StoredUpload, uploadsOf } from "./media/uploads.js";
export {
  BATCH_BUYER_ID,
  BATCH_COMPANY_ID,
  BATCH_GIFT_BOXES,
  BATCH_WORKS,
  REFUSED_GIFT_BOX_ID,
  REFUSED_WORK_ID,
} from "./seed/batch.js";
export { BOX_BUYER_ID, BOX_IDS, BOX_UNVERIFIED_ID, SEEDED_BOX_ORDERS } from "./seed/blindbox_sale.js";
export {
  CABINET_BULK_USER_ID,
  CABINET_EMPTY_USER_ID,
  CABINET_FAILING_CARD,
  CABINET_PROJECTS,
  CABINET_USER_ID,
  CABINET_WORK_NAMES,
} from "./seed/cabinet.js";
export * as CabinetBoxSeed from "./seed/cabinet_boxes.js";
export * as CastingSeed from "./seed/casting.js";
export * as CastingMallSeed from "./seed/casting_mall.js";
export { TOUR_ACCOUNTS, TOUR_BUYER_ID, TOUR_OWNER_ID } from "./seed/catalogue_people.js";
export {
  CHAIN_CREATOR_ID,
  CHAIN_HOLDER_ID,
  CHAIN_LONER_ID,
  REFUSED_PLATFORM_ID,
} from "./seed/chain_works.js";
export * as CollectibleActionSeed from "./seed/collectible_actions.js";
export * as ComplexSeed from "./seed/complex.js";
export * as GiftBoxSeed from "./seed/gift_boxes.js";
export { ISSUED_SERIES } from "./seed/issued_series.js";
export * as LuckyPackSeed from "./seed/lucky_pack.js";
export * as LumoraSeed from "./seed/lumora_detail.js";
export * as LumoraTradingSeed from "./seed/lumora_trading.js";
export * as MakeOfferSeed from "./seed/make_offer.js";
export * as MarketBoxSeed from "./seed/market_boxes.js";
export { MAINTENANCE_PAGE_PATH } from "./seed/messages.js";
export * as OrdersSeed from "./seed/orders.js";
export * as PartnerPlatformSeed from "./seed/partner_platforms.js";
export {
  PAY_BOXES,
  PAY_DID_WORKS,
  PAY_PACKS,
  PAY_PRODUCTS,
  PAY_WORKS,
  transferFeeOrderId,
  WALLET_BUYER_ID,
} from "./seed/pay.js";
export * as PearlSeed from "./seed/pearls.js";
export { AVATAR_CARD, BARE_USER, CENTRE_USER } from "./seed/personal_centre.js";
export * as ProductDetailSeed from "./seed/product_detail.js";
export {
  COMPANY_USER,
  CREATOR_USER,
  EMPTY_PROFILE_USER,
  FAN_USERS,
  FULL_ADDRESS_USER,
  PLAIN_USER,
  PROFILE_USER,
  REFUSED_NICKNAME,
} from "./seed/profile.js";
export * as ProjectSeed from "./seed/project_detail.js";
export * as SweepSeed from "./seed/project_sweep.js";
export * as PublicFirstSeed from "./seed/public_first.js";
export { PAY_PASSWORD } from "./seed/rank_users.js";
export { rankProjectName } from "./seed/ranking.js";
export * as RecordsSeed from "./seed/records.js";
export * as RedEnvelopeSeed from "./seed/red_envelope.js";
export { SEARCH_ARTIST_ID, SEARCH_COMPANY_ID } from "./seed/search.js";
export * as SynthesisSeed from "./seed/synthesis.js";
export * as TransferSeed from "./seed/transfers.js";
export { TRY_IT_LINES, TRY_IT_ROADS } from "./seed/try_it.js";
export { ANONYMOUS_USER_ID, HIDDEN_USER_ID, HOME_ARTIST_ID } from "./seed/user_home.js";
export { REFUSED_CARD, REFUSED_IDENTITY } from "./seed/verification.js";
export { HOSTILE_PROPOSAL_ID } from "./seed/vote.js";
export {
  LIANLIAN_APPLY_USER_ID,
  LIANLIAN_WALLET_ID,
  WALLET_ORDERS,
  WALLET_PASSWORD,
} from "./seed/wallet.js";
export { LIANLIAN_STATE_USERS, UNKNOWN_KEY_USER } from "./seed/wallet_home.js";
export {
  CARDLESS_USER,
  CARDLESS_WALLET_ID,
  COMPANY_OPENING_USER,
  COMPANY_WALLET_USER,
  HOME_USER,
  MANAGED_USER,
  MANAGED_WALLET_ID,
  OPENING_USER,
  WALLETLESS_USER,
} from "./seed/wallet_manage.js";
export { type SimFault, type SimProfile, type SimUser, SMS_CODE, type World } from "./seed/world.js";
export { chainAddressOf, isOnSale, isPublic } from "./seed/world_entities.js";
export { type Sim, type SimOptions, startSim } from "./server.js";
export { PLACEHOLDER_NAMES, placeholderNamesIn } from "./testing/placeholder_names.js";
