// Every API area of the simulator; each area registers its own endpoints.
import type { Router } from "../router.js";
import { appConfRoutes } from "./app_conf.js";
import { appShellRoutes } from "./app_shell.js";
import { batchRoutes } from "./batch.js";
import { blindboxSaleRoutes } from "./blindbox_sale.js";
import { boxOrderRoutes } from "./box_order.js";
import { cabinetRoutes } from "./cabinet.js";
import { cabinetBoxesRoutes } from "./cabinet_boxes.js";
import { carrierRoutes } from "./carrier.js";
import { castingRoutes } from "./casting.js";
import { castingMallRoutes } from "./casting_mall.js";
import { chainWorksRoutes } from "./chain_works.js";
import { collectibleActionRoutes } from "./collectible_actions.js";
import { complexRoutes } from "./complex.js";
import { currentUserRoutes } from "./current_user.js";
import { curtimeRoutes } from "./curtime.js";
import { galleryListRoutes } from "./gallery_list.js";
import { giftBoxSaleRoutes } from "./gift_box_sale.js";
import { giftBoxRoutes } from "./gift_boxes.js";
import { homeRoutes } from "./home.js";
import { inviteRoutes } from "./invite.js";
import { likeRoutes } from "./likes.js";
import { loginRoutes } from "./login.js";
import { luckyPackRoutes } from "./lucky_pack.js";
import { luckyPackCreateRoutes } from "./lucky_pack_create.js";
import { luckyPackDetailRoutes } from "./lucky_pack_detail.js";
import { lumoraDetailRoutes } from "./lumora_detail.js";
import { makeOfferRoutes } from "./make_offer.js";
import { marketBoxesRoutes } from "./market_boxes.js";
import { marketOrderRoutes } from "./market_orders.js";
import { messagesRoutes } from "./messages.js";
import { offerEndRoutes } from "./offer_end.js";
import { offerOrderRoutes } from "./offer_order.js";
import { ordersRoutes } from "./orders.js";
import { partnerPlatformsRoutes } from "./partner_platforms.js";
import { payRoutes } from "./pay.js";
import { pearlRoutes } from "./pearls.js";
import { personalCentreRoutes } from "./personal_centre.js";
import { platformServicesRoutes } from "./platform_services.js";
import { productDetailRoutes } from "./product_detail.js";
import { productOrderRoutes } from "./product_orders.js";
import { profileRoutes } from "./profile.js";
import { projectDetailRoutes } from "./project_detail.js";
import { projectOfferAcceptRoutes } from "./project_offer_accept.js";
import { publicFirstRoutes } from "./public_first.js";
import { publicFirstListRoutes } from "./public_first_lists.js";
import { rankingRoutes } from "./ranking.js";
import { recordRoutes } from "./records.js";
import { redEnvelopeRoutes } from "./red_envelope.js";
import { searchRoutes } from "./search.js";
import { showroomRoutes } from "./showroom.js";
import { starStorefrontRoutes } from "./star_storefront.js";
import { synthesisRoutes } from "./synthesis.js";
import { sysDictRoutes } from "./sys_dict.js";
import { transferRoutes } from "./transfers.js";
import { userHomeRoutes } from "./user_home.js";
import { userInfoRoutes } from "./user_info.js";
import { verificationRoutes } from "./verification.js";
import { voteRoutes } from "./vote.js";
import { walletRoutes } from "./wallet.js";
import { walletHomeRoutes } from "./wallet_home.js";
import { walletManageRoutes } from "./wallet_manage.js";

/**
 * Holds the registering functions themselves, not their results: an area's endpoints exist only
 * after its function has been called with a router. A new area therefore needs an entry here as
 * well as its import, since the import alone registers nothing. Where one path serves several
 * areas, the sharing does not rest on this order: the works market path is registered once, in
 * `homeRoutes`, and its handler calls the helpers of the user home, partner platform and project
 * detail areas in a fixed sequence. Each function returns nothing and gets only the router, so
 * world data reaches the handlers through each request.
 */
export const apiAreas: Array<(router: Router) => void> = [
  curtimeRoutes,
  appShellRoutes,
  appConfRoutes,
  userInfoRoutes,
  platformServicesRoutes,
  currentUserRoutes,
  galleryListRoutes,
  loginRoutes,
  carrierRoutes,
  verificationRoutes,
  walletRoutes,
  payRoutes,
  marketOrderRoutes,
  productOrderRoutes,
  offerOrderRoutes,
  personalCentreRoutes,
  sysDictRoutes,
  showroomRoutes,
  voteRoutes,
  rankingRoutes,
  cabinetRoutes,
  chainWorksRoutes,
  homeRoutes,
  batchRoutes,
  searchRoutes,
  profileRoutes,
  walletManageRoutes,
  blindboxSaleRoutes,
  boxOrderRoutes,
  lumoraDetailRoutes,
  productDetailRoutes,
  userHomeRoutes,
  partnerPlatformsRoutes,
  projectDetailRoutes,
  // one like path for the listings of every area
  likeRoutes,
  walletHomeRoutes,
  marketBoxesRoutes,
  collectibleActionRoutes,
  giftBoxSaleRoutes,
  projectOfferAcceptRoutes,
  transferRoutes,
  makeOfferRoutes,
  offerEndRoutes,
  publicFirstRoutes,
  publicFirstListRoutes,
  luckyPackRoutes,
  cabinetBoxesRoutes,
  luckyPackDetailRoutes,
  luckyPackCreateRoutes,
  pearlRoutes,
  giftBoxRoutes,
  recordRoutes,
  ordersRoutes,
  castingRoutes,
  castingMallRoutes,
  complexRoutes,
  starStorefrontRoutes,
  messagesRoutes,
  inviteRoutes,
  redEnvelopeRoutes,
  synthesisRoutes,
];
