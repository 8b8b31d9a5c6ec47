// The signed-in user, redrawn whenever the user record changes.
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { observer } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { userLines } from "../ctrl/check_texts";
import { sectionText } from "./check_list_tile";

export const UserInfoMonitor = observer(function UserInfoMonitor() {
  // Reading userInfo during the render is what lets observer redraw on a change. When no user
  // controller is registered the lookup is skipped and the lines are written for null.
  const user = registry.isRegistered(UserCtrl) ? registry.find(UserCtrl).userInfo : null;
  return (
    <div data-testid="user-monitor" style={sectionText}>
      {userLines(user)}
    </div>
  );
});
