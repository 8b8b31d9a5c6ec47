// The registry keys of this feature's lazily built controllers: small tokens, so that registering them at
// start-up loads none of their code.
import { registryToken } from "../../platform/registry";
import type { GetPearlCtrl } from "./ctrl/get_pearl_ctrl";
import type { MyPearlCtrl } from "./ctrl/my_pearl_ctrl";
import type { MyPearlTransferCtrl } from "./ctrl/my_pearl_transfer_ctrl";
import type { PearlMallCtrl } from "./ctrl/pearl_mall_ctrl";
import type { UserCenterCtrl } from "./ctrl/user_center_ctrl";

export const UserCenterCtrlKey = registryToken<UserCenterCtrl>("UserCenterCtrl");
export const MyPearlCtrlKey = registryToken<MyPearlCtrl>("MyPearlCtrl");
export const MyPearlTransferCtrlKey = registryToken<MyPearlTransferCtrl>("MyPearlTransferCtrl");
export const PearlMallCtrlKey = registryToken<PearlMallCtrl>("PearlMallCtrl");
export const GetPearlCtrlKey = registryToken<GetPearlCtrl>("GetPearlCtrl");
