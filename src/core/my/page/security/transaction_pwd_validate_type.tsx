// The pay password's verification choice; the notice says "修改" or "设置" as the user was when the page opened.
import { useState } from "react";
import { UserCtrl } from "../../../../ctrl/user_ctrl";
import { registry } from "../../../../platform/registry";
import { ValidateTypeView } from "../../widget/validate_type_view";

export function TransactionPwdValidateType() {
  const [verb] = useState(() => (registry.find(UserCtrl).isPassword2Flag ? "修改" : "设置"));
  return (
    <ValidateTypeView
      page="TransactionPwdValidateType"
      notice={`${verb}安全密码需要先进行身份验证`}
      codeRoute="AppRoute://pwd/trade/setPwd"
    />
  );
}
