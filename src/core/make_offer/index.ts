export { GiveMyMakeOfferCtrl } from "./ctrl/give_my_make_offer_ctrl";
export { GiveMyMakeOfferDetailCtrl } from "./ctrl/give_my_make_offer_detail_ctrl";
export { MakeOfferNftCtrl } from "./ctrl/make_offer_nft_ctrl";
export { MakeOfferPayCtrl } from "./ctrl/make_offer_pay_ctrl";
export { MakeOfferProjectCtrl } from "./ctrl/make_offer_project_ctrl";
export { MyMakeOfferCtrl } from "./ctrl/my_make_offer_ctrl";
export { MyMakeOfferDetailCtrl } from "./ctrl/my_make_offer_detail_ctrl";
export { ProjectMakeOfferAcceptCtrl } from "./ctrl/project_make_offer_accept_ctrl";
