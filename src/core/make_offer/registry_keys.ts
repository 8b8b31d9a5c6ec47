// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { GiveMyMakeOfferCtrl } from "./ctrl/give_my_make_offer_ctrl";
import type { GiveMyMakeOfferDetailCtrl } from "./ctrl/give_my_make_offer_detail_ctrl";
import type { MakeOfferNftCtrl } from "./ctrl/make_offer_nft_ctrl";
import type { MakeOfferPayCtrl } from "./ctrl/make_offer_pay_ctrl";
import type { MakeOfferProjectCtrl } from "./ctrl/make_offer_project_ctrl";
import type { MyMakeOfferCtrl } from "./ctrl/my_make_offer_ctrl";
import type { MyMakeOfferDetailCtrl } from "./ctrl/my_make_offer_detail_ctrl";
import type { ProjectMakeOfferAcceptCtrl } from "./ctrl/project_make_offer_accept_ctrl";

/**
 * The type argument ties each token to its controller, so lookups stay typed. The imports above
 * are type-only and are erased on compiling; turning one into a normal import and using its class
 * here would pull that controller's module into start-up. The names are string literals, so
 * minifying leaves them unchanged, unlike names read from a class. Each name has to stay distinct,
 * or two controllers could not be told apart by it.
 */
export const MakeOfferNftCtrlKey = registryToken<MakeOfferNftCtrl>("MakeOfferNftCtrl");
export const MakeOfferPayCtrlKey = registryToken<MakeOfferPayCtrl>("MakeOfferPayCtrl");
export const MakeOfferProjectCtrlKey = registryToken<MakeOfferProjectCtrl>("MakeOfferProjectCtrl");
export const ProjectMakeOfferAcceptCtrlKey = registryToken<ProjectMakeOfferAcceptCtrl>("ProjectMakeOfferAcceptCtrl");
export const MyMakeOfferCtrlKey = registryToken<MyMakeOfferCtrl>("MyMakeOfferCtrl");
export const MyMakeOfferDetailCtrlKey = registryToken<MyMakeOfferDetailCtrl>("MyMakeOfferDetailCtrl");
export const GiveMyMakeOfferCtrlKey = registryToken<GiveMyMakeOfferCtrl>("GiveMyMakeOfferCtrl");
export const GiveMyMakeOfferDetailCtrlKey = registryToken<GiveMyMakeOfferDetailCtrl>("GiveMyMakeOfferDetailCtrl");
