// Personal centre, login, orders and pearls.

import { BlindboxOrderItemModel } from "../../models/blindboxModules/blindbox_order_item_model";
import { AddressItemModel } from "../../models/myModules/address_item_model";
import { ProductOrderItemModel } from "../../models/myModules/product_order_item_model";
import { AddNewBankCardVerificationEnum } from "../../pages/my/add_new_bank_card/add_new_bank_card_verification_model";
import { lazyPageRoute } from "../arouter/lazy_route";
import {
  RouteArgumentError,
  readBool,
  readEnumValue,
  readInt,
  readObject,
  readText,
  toArgsMap,
} from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";

const isEmpty = (map: object) => Object.keys(map).length === 0;

export const getMyRouter = routeTable(() => [
  [
    "AppRoute://my/earning/Record",
    lazyPageRoute(() => import("../../core/invite_friend/page/earning_record").then((m) => m.EarningRecord)),
  ],
  [
    "AppRoute://my/shareChain",
    lazyPageRoute(() => import("../../core/my/page/orvel_chain_page").then((m) => m.OrvelChainPage)),
  ],
  [
    "AppRoute://invite/record",
    lazyPageRoute(() => import("../../core/invite_friend/page/invite_record_page").then((m) => m.InviteRecordPage)),
  ],
  [
    "AppRoute://invite/friend",
    lazyPageRoute(() => import("../../core/invite_friend/page/invite_friend_page").then((m) => m.InviteFriendPage)),
  ],
  [
    "AppRoute://login/experience",
    lazyPageRoute(() => import("../../core/user/page/experience_page").then((m) => m.ExperiencePage)),
  ],
  [
    "AppRoute://login/welcome",
    lazyPageRoute(() => import("../../core/user/page/welcome_login_page").then((m) => m.WelcomeLoginPage)),
  ],
  ["AppRoute://forget/pwd", lazyPageRoute(() => import("../../core/user/page/forget_pwd").then((m) => m.ForgetPwd))],
  [
    "AppRoute://login/register",
    lazyPageRoute(() => import("../../core/user/page/register_page").then((m) => m.Register)),
  ],
  [
    "AppRoute://my/inviteExplanation",
    lazyPageRoute(() =>
      import("../../core/invite_friend/page/invite_explanation_page").then((m) => m.InviteExplanationPage),
    ),
  ],
  [
    "AppRoute://login/loginIndex",
    lazyPageRoute(() => import("../../core/user/page/login_index").then((m) => m.LoginIndex)),
  ],
  [
    "AppRoute://my/auth/realName",
    lazyPageRoute(() => import("../../core/my/page/security/certified_page").then((m) => m.CertifiedPage)),
  ],
  [
    "AppRoute://common/auth/submit",
    lazyPageRoute(() => import("../../core/my/page/auth/real_auth_submit").then((m) => m.RealAuthSubmit)),
  ],
  [
    "AppRoute://user/update/des",
    lazyPageRoute(() => import("../../core/my/page/userinfo/update_introduce").then((m) => m.UpdateUserIntroduce)),
  ],
  [
    "AppRoute://user/info",
    lazyPageRoute(() => import("../../core/my/page/userinfo/user_info_page").then((m) => m.UserInfoPage)),
  ],
  [
    "AppRoute://user/update/name",
    lazyPageRoute(() => import("../../core/my/page/userinfo/update_username").then((m) => m.UpdateUserName)),
  ],
  [
    "AppRoute://user/update/role",
    lazyPageRoute(() => import("../../core/my/page/userinfo/update_role").then((m) => m.UpdateRole)),
  ],
  [
    "AppRoute://user/update/sex",
    lazyPageRoute(() => import("../../core/my/page/userinfo/update_sex").then((m) => m.UpdateSex)),
  ],
  [
    "AppRoute://user/update/bornthday",
    lazyPageRoute(() => import("../../core/my/page/userinfo/update_bornthday").then((m) => m.UpdateBornthday)),
  ],
  ["AppRoute://settings", lazyPageRoute(() => import("../../core/my/page/settings_page").then((m) => m.SettingsPage))],
  [
    "AppRoute://settings/lang",
    lazyPageRoute(() => import("../../core/my/page/setting/language_page").then((m) => m.LanguageSettingPage)),
  ],
  [
    "AppRoute://forget/validateType",
    lazyPageRoute(() =>
      import("../../core/my/page/security/forget_pwd_validate_type").then((m) => m.ForgetPwdValidateType),
    ),
  ],
  [
    "AppRoute://forget/sendCode",
    lazyPageRoute(() => import("../../core/user/page/forget_pwd_send_code").then((m) => m.ForgetPwdSendCode)),
  ],
  [
    "AppRoute://forget/setPwd",
    lazyPageRoute(() => import("../../core/user/page/forget_pwd_set_pwd").then((m) => m.ForgetPwdSetPwd)),
  ],
  ["AppRoute://aboutUs", lazyPageRoute(() => import("../../core/my/page/about_us_page").then((m) => m.AboutUsPage))],
  [
    "AppRoute://privacy/set",
    lazyPageRoute(() => import("../../core/my/page/security/set_privacy_page").then((m) => m.SetPrivacyPage)),
  ],
  [
    "AppRoute://pwd/trade/setPwd",
    lazyPageRoute(() => import("../../core/my/page/security/set_transaction_pwd").then((m) => m.SetTransactionPwd)),
  ],
  [
    "AppRoute://service/tickets",
    lazyPageRoute(() =>
      import("../../core/my/page/tickets/tickets_write_off_record").then((m) => m.TicketsWriteOffRecord),
    ),
  ],
  ["AppRoute://more", lazyPageRoute(() => import("../../pages/my/more").then((m) => m.More))],
  [
    "AppRoute://my/airdrop",
    lazyPageRoute(() => import("../../core/my/page/airdrop/airdrop_page").then((m) => m.AirdropPage)),
  ],
  [
    "AppRoute://my/selectAvatar",
    lazyPageRoute(() => import("../../pages/my/select_avatar/select_avatar").then((m) => m.SelectAvatar)),
  ],
  [
    "AppRoute://my/helpCenter",
    lazyPageRoute(() => import("../../core/my/page/help_center_page").then((m) => m.HelpCenterPage)),
  ],
  [
    "AppRoute://pwd/trade/validate",
    lazyPageRoute(() =>
      import("../../core/my/page/security/transaction_pwd_validate_type").then((m) => m.TransactionPwdValidateType),
    ),
  ],
  [
    "AppRoute://my/identity/sendCode",
    lazyPageRoute(() =>
      import("../../core/my/page/security/identity_authentication_send_code").then(
        (m) => m.IdentityAuthenticationSendCode,
      ),
    ),
  ],
  [
    "AppRoute://my/myIntegral",
    lazyPageRoute(() => import("../../core/giftbox/integral/my_integral").then((m) => m.MyIntegral)),
  ],
  [
    "AppRoute://my/messageNotificationSetting",
    lazyPageRoute(() =>
      import("../../core/message_center/page/message_notification_setting_page").then(
        (m) => m.MessageNotificationSettingPage,
      ),
    ),
  ],
  [
    "AppRoute://my/myPearl",
    lazyPageRoute(() => import("../../core/my/page/my_pearl/my_pearl_page").then((m) => m.MyPearlPage)),
  ],
  [
    "AppRoute://my/myPearl/pearlMall",
    lazyPageRoute(() => import("../../core/my/page/my_pearl/pearl_mall_page").then((m) => m.PearlMallPage)),
  ],
  [
    "AppRoute://my/myPearl/getPearl",
    lazyPageRoute(() => import("../../core/my/page/my_pearl/get_pearl_page").then((m) => m.GetPearlPage)),
  ],
  [
    "AppRoute://my/orderAll",
    lazyPageRoute(
      () => import("../../core/order/order_index").then((m) => m.OrderIndexPage),
      (args) => ({ tabIndex: readInt(toArgsMap(args), "tabIndex", 0) }),
    ),
  ],
  [
    "AppRoute://login",
    lazyPageRoute(
      () => import("../../core/user/page/login_page").then((m) => m.LoginPage),
      (args) => ({ phone: readText(toArgsMap(args), "phone", "") }),
    ),
  ],
  [
    "AppRoute://login/onekey",
    lazyPageRoute(
      () => import("../../core/user/page/onekey_login/onekey_login").then((m) => m.OneKeyLogin),
      (args) => ({ phone: readText(toArgsMap(args), "phone", "") }),
    ),
  ],
  [
    "AppRoute://my/historyOrderAll",
    lazyPageRoute(
      () => import("../../core/my/page/order_all/order_all_page").then((m) => m.OrderAllPage),
      (args) => {
        const m = toArgsMap(args);
        return { tabIndex: isEmpty(m) ? 1 : readInt(m, "tabIndex") };
      },
    ),
  ],
  [
    "AppRoute://my/orderAll/detail",
    lazyPageRoute(
      () => import("../../core/my/page/order_all/order_all_detail_page").then((m) => m.OrderAllDetailPage),
      (args) => ({ orderId: readText(toArgsMap(args), "orderId") }),
    ),
  ],
  [
    "AppRoute://address/mgmt",
    lazyPageRoute(
      () => import("../../core/my/page/address/address_mgmt_page").then((m) => m.AddressMgmtPage),
      (args) => ({ isOrder: readText(toArgsMap(args), "isOrder") }),
    ),
  ],
  [
    "AppRoute://address/add",
    lazyPageRoute(
      () => import("../../core/my/page/address/address_add_page").then((m) => m.AddAddress),
      (args) => {
        const m = toArgsMap(args);
        if (isEmpty(m)) return { addressData: null };
        const data = readObject(m, "addressData");
        if (data === null) throw new RouteArgumentError('route argument "addressData" is missing');
        return { addressData: AddressItemModel.fromJson(data) };
      },
    ),
  ],
  [
    "AppRoute://service/valueof",
    lazyPageRoute(() => import("../../core/my/page/proof/proof_of_value_page").then((m) => m.ProofOfValuePage)),
  ],
  [
    "AppRoute://my/bank/auth",
    lazyPageRoute(
      () =>
        import("../../pages/my/add_new_bank_card/add_new_bank_card_verification").then(
          (m) => m.AddNewBankCardVerification,
        ),
      (args) => ({
        pageType: readEnumValue(
          toArgsMap(args),
          "pageType",
          Object.values(AddNewBankCardVerificationEnum),
          AddNewBankCardVerificationEnum.EditBankCard,
        ),
      }),
    ),
  ],
  [
    "AppRoute://my/bank/loading",
    lazyPageRoute(
      () => import("../../pages/my/add_new_bank_card/bind_agent_bank_loading").then((m) => m.BindAgentBankLoading),
      (args) => ({ isBackBankInfoPage: readBool(toArgsMap(args), "isBackBankInfoPage", true) }),
    ),
  ],
  [
    "AppRoute://my/order",
    lazyPageRoute(
      () => import("../../pages/my/order/my_order").then((m) => m.MyOrder),
      (args) => {
        const m = toArgsMap(args);
        return { tabIndex: isEmpty(m) ? 0 : readInt(m, "tabIndex") };
      },
    ),
  ],
  [
    "AppRoute://my/order/detail",
    lazyPageRoute(
      () => import("../../pages/my/order/older_order_detail").then((m) => m.MyOrderProductDetail),
      (args) => ({ data: ProductOrderItemModel.fromJson(readObject(toArgsMap(args), "data") ?? {}) }),
    ),
  ],
  [
    "AppRoute://my/order/boxDetail",
    lazyPageRoute(
      () => import("../../pages/my/order/older_order_detail").then((m) => m.MyOrderBlindboxDetail),
      (args) => ({ data: BlindboxOrderItemModel.fromJson(readObject(toArgsMap(args), "data") ?? {}) }),
    ),
  ],
  [
    "AppRoute://my/myPearl/transfer",
    lazyPageRoute(() =>
      import("../../core/my/page/my_pearl/my_pearl_transfer_page").then((m) => m.MyPearlTransferPage),
    ),
  ],
]);
