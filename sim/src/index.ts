// What tests and scripts use of the simulator: start it, reach its world, and read the state of its areas.

export { menuEntries, toMenu } from "./api/app_conf.js";
export { type AppShellState, appShellState } from "./api/app_shell.js";
export { type CarrierState, carrierState } from "./api/carrier.js";
export { type LoginState, loginState } from "./api/login.js";
export { type PayRequest, type PayState, payRequests, payState, type SimOrder } from "./api/pay.js";
export { type PersonalCentreState, personalCentreState } from "./api/personal_centre.js";
export { type PlatformServicesState, platformServicesState } from "./api/platform_services.js";
export { type ShowroomState, showroomState } from "./api/showroom.js";
export { type DictEntry, sysDict } from "./api/sys_dict.js";
export { type VerificationState, verificationState } from "./api/verification.js";
export { type SimVote, type VoteState, voteState } from "./api/vote.js";
export { type SimFactor, type WalletState, walletState } from "./api/wallet.js";
export { type WalletManageState, walletManageState } from "./api/wallet_manage.js";
export { CONTROL_TOKEN_HEADER, createSession } from "./control/controls.js";
export { issuedSecrets } from "./control/issued_secrets.js";
export { bandedPng } from "./media/png_fixture.js";
export { type StoredUpload, uploadsOf } from "./media/uploads.js";
export {
  PAY_BOXES,
  PAY_DID_WORKS,
  PAY_PACKS,
  PAY_PRODUCTS,
  PAY_WORKS,
  transferFeeOrderId,
  WALLET_BUYER_ID,
} from "./seed/pay.js";
export { AVATAR_CARD, BARE_USER, CENTRE_USER } from "./seed/personal_centre.js";
export { PAY_PASSWORD } from "./seed/rank_users.js";
export { REFUSED_CARD, REFUSED_IDENTITY } from "./seed/verification.js";
export { HOSTILE_PROPOSAL_ID } from "./seed/vote.js";
export {
  LIANLIAN_APPLY_USER_ID,
  LIANLIAN_WALLET_ID,
  WALLET_ORDERS,
  WALLET_PASSWORD,
} from "./seed/wallet.js";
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
export { type Sim, type SimOptions, startSim } from "./server.js";
