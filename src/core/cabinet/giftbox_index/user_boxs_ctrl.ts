// The signed-in user's gift-box controller, found under "_" and the user's id or made there with the tab's own
// filter controller; the tab, its bar and the cabinet's "一键开盒" all reach the same one.
import { registry } from "../../../platform/registry";
import { LoginStore } from "../../../store/commonModules/login_store";
import { withUid } from "../../../utils/extensions/address_ext";
import { FindActionBoxCtrl } from "../../find";
import { BoxsCtrl } from "../ctrl/boxs_ctrl";

export function userBoxsCtrl(): BoxsCtrl {
  const userId = registry.isRegistered(LoginStore) ? registry.find(LoginStore).userInfo.userId : null;
  return registry.findOrPut(BoxsCtrl, () => new BoxsCtrl(FindActionBoxCtrl.boxCtrl), withUid("", userId));
}
