// "选择出生日期": the age from the chosen year, a date picker up to today, and the date sent as 1990-1-5.
import { useState } from "react";
import { MyIcons } from "../../../../iconfont/my_icons";
import { appClock } from "../../../../platform/clock";
import { registry } from "../../../../platform/registry";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { showDatePicker } from "../../../../widgets/picker/date_picker_sheet";
import type { Ymd } from "../../../../widgets/picker/date_range";
import { UserInfoItem } from "../../../../widgets/small/user_info_item";
import { birthdayOf, ProfileEditCtrl } from "../../ctrl/profile_edit_ctrl";
import { EditorFrame } from "./editor_frame";

/**
 * The date is taken in the device's time zone. `getMonth` counts from 0, hence the 1 added: 5
 * January 1990 gives year 1990, month 1, day 5.
 */
function today(): Ymd {
  const now = new Date(appClock().now());
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export function UpdateBornthday() {
  // Today is read once on mount, and this one value serves the starting date, the picker and the
  // age, so the three agree even if midnight passes while the page is open.
  const [now] = useState(today);
  // The stored birthday only seeds the selection; a later change in the store does not move it.
  const [selected, setSelected] = useState(() => birthdayOf(registry.find(LoginStore).userInfo.birthday, now));
  const [ctrl] = useState(() => new ProfileEditCtrl());
  const pick = async () => {
    const picked = await showDatePicker(selected, now);
    // A picker closed without a date leaves the earlier selection in place.
    if (picked) setSelected(picked);
  };
  // The age is the difference of the years alone: 1990 chosen in 2024 reads 34岁, whatever the
  // month and day. Picking changes local state only; the date is handed on by the confirm button.
  return (
    <EditorFrame
      testId="update-bornthday"
      page="UpdateBornthday"
      title="选择出生日期"
      onConfirm={() => void ctrl.confirmBirthday(selected)}
    >
      <UserInfoItem
        title="年龄"
        onTap={() => void pick()}
        trailing={
          <span
            data-testid="birthday-age"
            data-date={`${selected.year}-${selected.month}-${selected.day}`}
            style={{ display: "flex", alignItems: "center", gap: 6, color: "#999", fontSize: 12 }}
          >
            {`${now.year - selected.year}岁`}
            {MyIcons.iconRightArrow(0xff999999, 12)}
          </span>
        }
      />
    </EditorFrame>
  );
}
