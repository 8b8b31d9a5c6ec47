// The registry keys of the feature controllers the injector registers: small tokens, so that registering them
// loads none of their code. Each class names its token (`static readonly registryKey`); its code loads with the
// page that looks it up.
import { registryToken } from "../platform/registry";
import type { AnnounceCtrl } from "./announce";
import type { AppUpdaterService } from "./app_updater";
import type { NetworkCheckService } from "./check";
import type { FindNexilCtrl } from "./find";
import type { HomeCtrl } from "./home";
import type {
  GiveMyMakeOfferCtrl,
  GiveMyMakeOfferDetailCtrl,
  MakeOfferNftCtrl,
  MakeOfferPayCtrl,
  MakeOfferProjectCtrl,
  MyMakeOfferCtrl,
  MyMakeOfferDetailCtrl,
  ProjectMakeOfferAcceptCtrl,
} from "./make_offer";
import type { MessageCenterCtrl, MessageListCtrl, MessageNotificationSettingCtrl } from "./message_center";
import type { GetPearlCtrl, MyPearlCtrl, MyPearlTransferCtrl, PearlMallCtrl, UserCenterCtrl } from "./my";
import type { PublicFirstCalendarCtrl, PublicFirstRecordCtrl } from "./public_first";
import type { SplashCtrl } from "./splash";
import type { SynthesisDetailPieceListCtrl, SynthesisListCtrl, SynthesisRecordCtrl } from "./synthesis";
import type { LoginCtrl } from "./user";
import type { HuifuWebViewCtrl } from "./webview";

/**
 * The type argument ties a token to its class for the compiler and is gone at run time; only the
 * string reaches registryToken. The compiler does not compare the two, so when a class is renamed
 * its string has to be changed by hand. In this list each string spells the name of its type.
 */
export const UserCenterCtrlKey = registryToken<UserCenterCtrl>("UserCenterCtrl");
export const MyPearlCtrlKey = registryToken<MyPearlCtrl>("MyPearlCtrl");
export const MyPearlTransferCtrlKey = registryToken<MyPearlTransferCtrl>("MyPearlTransferCtrl");
export const PearlMallCtrlKey = registryToken<PearlMallCtrl>("PearlMallCtrl");
export const GetPearlCtrlKey = registryToken<GetPearlCtrl>("GetPearlCtrl");
/**
 * A token is made once, when this module is first evaluated, and every importer gets that same
 * value. Import the constant rather than calling registryToken again with the same string.
 */
export const AppUpdaterServiceKey = registryToken<AppUpdaterService>("AppUpdaterService");
export const NetworkCheckServiceKey = registryToken<NetworkCheckService>("NetworkCheckService");
export const LoginCtrlKey = registryToken<LoginCtrl>("LoginCtrl");
export const SplashCtrlKey = registryToken<SplashCtrl>("SplashCtrl");
export const HomeCtrlKey = registryToken<HomeCtrl>("HomeCtrl");
export const FindNexilCtrlKey = registryToken<FindNexilCtrl>("FindNexilCtrl");
export const AnnounceCtrlKey = registryToken<AnnounceCtrl>("AnnounceCtrl");
/**
 * The classes are brought in with "import type", which leaves no import behind in the running
 * code. An ordinary import that is used as a value would load the whole message_center index, and
 * could close a circle with a class that takes its token from here.
 */
export const MessageCenterCtrlKey = registryToken<MessageCenterCtrl>("MessageCenterCtrl");
export const MessageListCtrlKey = registryToken<MessageListCtrl>("MessageListCtrl");
export const MessageNotificationSettingCtrlKey = registryToken<MessageNotificationSettingCtrl>(
  "MessageNotificationSettingCtrl",
);
export const PublicFirstCalendarCtrlKey = registryToken<PublicFirstCalendarCtrl>("PublicFirstCalendarCtrl");
export const PublicFirstRecordCtrlKey = registryToken<PublicFirstRecordCtrl>("PublicFirstRecordCtrl");
/**
 * The make-offer names differ by a prefix or a suffix only: MyMakeOfferCtrl,
 * MyMakeOfferDetailCtrl, and both again with "Give" in front. A string copied from a neighbour
 * still compiles, so check the constant, the type and the string together.
 */
export const MakeOfferNftCtrlKey = registryToken<MakeOfferNftCtrl>("MakeOfferNftCtrl");
export const MakeOfferPayCtrlKey = registryToken<MakeOfferPayCtrl>("MakeOfferPayCtrl");
export const MakeOfferProjectCtrlKey = registryToken<MakeOfferProjectCtrl>("MakeOfferProjectCtrl");
export const ProjectMakeOfferAcceptCtrlKey = registryToken<ProjectMakeOfferAcceptCtrl>("ProjectMakeOfferAcceptCtrl");
export const MyMakeOfferCtrlKey = registryToken<MyMakeOfferCtrl>("MyMakeOfferCtrl");
export const MyMakeOfferDetailCtrlKey = registryToken<MyMakeOfferDetailCtrl>("MyMakeOfferDetailCtrl");
export const GiveMyMakeOfferCtrlKey = registryToken<GiveMyMakeOfferCtrl>("GiveMyMakeOfferCtrl");
export const GiveMyMakeOfferDetailCtrlKey = registryToken<GiveMyMakeOfferDetailCtrl>("GiveMyMakeOfferDetailCtrl");
export const SynthesisListCtrlKey = registryToken<SynthesisListCtrl>("SynthesisListCtrl");
/**
 * Split over two lines for its length only; it follows the same pattern as the rest.
 */
export const SynthesisDetailPieceListCtrlKey =
  registryToken<SynthesisDetailPieceListCtrl>("SynthesisDetailPieceListCtrl");
export const SynthesisRecordCtrlKey = registryToken<SynthesisRecordCtrl>("SynthesisRecordCtrl");
/**
 * A new controller needs a type import above and one line of this form: the constant is the class
 * name with "Key" added, and the string is the bare class name.
 */
export const HuifuWebViewCtrlKey = registryToken<HuifuWebViewCtrl>("HuifuWebViewCtrl");
