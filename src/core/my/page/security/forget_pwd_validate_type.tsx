// The login password's verification choice.
import { ValidateTypeView } from "../../widget/validate_type_view";

/**
 * Supplies only the wording and the code step's route; ValidateTypeView does the rest.
 */
export function ForgetPwdValidateType() {
  return (
    <ValidateTypeView
      page="ForgetPwdValidateType"
      notice="修改登录密码需要先进行身份验证"
      codeRoute="AppRoute://forget/sendCode"
    />
  );
}
