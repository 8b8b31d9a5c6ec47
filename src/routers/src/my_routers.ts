// Personal centre, login, orders and pearls.
import { AddNewBankCardVerificationEnum, AddNewBankCardVerificationModel } from "../../core/my";
import { AddressItemModel } from "../../models/myModules/address_item_model";
import { readBool, readEnumValue, readInt, readObject, readText } from "../arouter/route_args";
import { routeTable } from "../arouter/route_builder";
import { mapRoute, plainRoute } from "../arouter/route_entries";

const isEmpty = (map: object) => Object.keys(map).length === 0;
const bankVerificationTypes = Object.values(AddNewBankCardVerificationEnum);

export const getMyRouter = routeTable(() => [
  plainRoute("AppRoute://my/earning/Record", "EarningRecord"),
  plainRoute("AppRoute://my/shareChain", "OrvelChainPage"),
  plainRoute("AppRoute://invite/record", "InviteRecordPage"),
  plainRoute("AppRoute://invite/friend", "InviteFriendPage"),
  plainRoute("AppRoute://login/experience", "ExperiencePage"),
  plainRoute("AppRoute://login/welcome", "WelcomeLoginPage"),
  plainRoute("AppRoute://forget/pwd", "ForgetPwd"),
  plainRoute("AppRoute://login/register", "Register"),
  plainRoute("AppRoute://my/inviteExplanation", "InviteExplanationPage"),
  plainRoute("AppRoute://login/loginIndex", "LoginIndex"),
  plainRoute("AppRoute://my/auth/realName", "CertifiedPage"),
  plainRoute("AppRoute://common/auth/submit", "RealAuthSubmit"),
  plainRoute("AppRoute://user/update/des", "UpdateUserIntroduce"),
  plainRoute("AppRoute://user/info", "UserInfoPage"),
  plainRoute("AppRoute://user/update/name", "UpdateUserName"),
  plainRoute("AppRoute://user/update/role", "UpdateRole"),
  plainRoute("AppRoute://user/update/sex", "UpdateSex"),
  plainRoute("AppRoute://user/update/bornthday", "UpdateBornthday"),
  plainRoute("AppRoute://settings", "SettingsPage"),
  plainRoute("AppRoute://settings/lang", "LanguageSettingPage"),
  plainRoute("AppRoute://forget/validateType", "ForgetPwdValidateType"),
  plainRoute("AppRoute://forget/sendCode", "ForgetPwdSendCode"),
  plainRoute("AppRoute://forget/setPwd", "ForgetPwdSetPwd"),
  plainRoute("AppRoute://aboutUs", "AboutUsPage"),
  plainRoute("AppRoute://privacy/set", "SetPrivacyPage"),
  plainRoute("AppRoute://pwd/trade/setPwd", "SetTransactionPwd"),
  plainRoute("AppRoute://service/tickets", "TicketsWriteOffRecord"),
  plainRoute("AppRoute://more", "More"),
  plainRoute("AppRoute://my/airdrop", "AirdropPage"),
  plainRoute("AppRoute://my/selectAvatar", "SelectAvatar"),
  plainRoute("AppRoute://my/helpCenter", "HelpCenterPage"),
  plainRoute("AppRoute://pwd/trade/validate", "TransactionPwdValidateType"),
  plainRoute("AppRoute://my/identity/sendCode", "IdentityAuthenticationSendCode"),
  plainRoute("AppRoute://my/myIntegral", "MyIntegral"),
  plainRoute("AppRoute://my/messageNotificationSetting", "MessageNotificationSettingPage"),
  plainRoute("AppRoute://my/myPearl", "MyPearlPage"),
  plainRoute("AppRoute://my/myPearl/pearlMall", "PearlMallPage"),
  plainRoute("AppRoute://my/myPearl/getPearl", "GetPearlPage"),
  mapRoute("AppRoute://my/orderAll", "OrderIndexPage", (m) => ({ tabIndex: readInt(m, "tabIndex", 0) })),
  mapRoute("AppRoute://login", "LoginPage", (m) => ({ phone: readText(m, "phone", "") })),
  mapRoute("AppRoute://login/onekey", "OneKeyLogin", (m) => ({ phone: readText(m, "phone", "") })),
  mapRoute("AppRoute://my/historyOrderAll", "OrderAllPage", (m) => ({
    tabIndex: isEmpty(m) ? 1 : readInt(m, "tabIndex"),
  })),
  mapRoute("AppRoute://my/orderAll/detail", "OrderAllDetailPage", (m) => ({ orderId: readText(m, "orderId") })),
  mapRoute("AppRoute://address/mgmt", "AddressMgmtPage", (m) => ({ isOrder: readText(m, "isOrder") })),
  mapRoute("AppRoute://address/add", "AddAddress", (m) => {
    if (isEmpty(m)) return { addressData: null };
    const data = readObject(m, "addressData");
    if (data === null) throw new TypeError("addressData is missing");
    return { addressData: AddressItemModel.fromJson(data) };
  }),
  plainRoute("AppRoute://service/valueof", "ProofOfValuePage"),
  mapRoute("AppRoute://my/bank/auth", "AddNewBankCardVerification", (m) => ({
    model: new AddNewBankCardVerificationModel(
      readEnumValue(m, "pageType", bankVerificationTypes, AddNewBankCardVerificationEnum.EditBankCard),
    ),
  })),
  mapRoute("AppRoute://my/bank/loading", "BindAgentBankLoading", (m) => ({
    isBackBankInfoPage: readBool(m, "isBackBankInfoPage", true),
  })),
  mapRoute("AppRoute://my/order", "MyOrder", (m) => ({ tabIndex: isEmpty(m) ? 0 : readInt(m, "tabIndex") })),
  mapRoute("AppRoute://my/order/detail", "MyOrderProductDetail", (m) => ({ data: readObject(m, "data") })),
  mapRoute("AppRoute://my/order/boxDetail", "MyOrderBlindboxDetail", (m) => ({ data: readObject(m, "data") })),
  plainRoute("AppRoute://my/myPearl/transfer", "MyPearlTransferPage"),
]);
