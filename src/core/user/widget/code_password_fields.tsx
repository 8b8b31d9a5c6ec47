// The fields registration and the reset share: the phone number, the SMS code with its button, and the password
// twice. They take part in the surrounding form.
import { useState } from "react";
import { VarificationCodeBtn } from "../../../widgets/button/varification_code_btn";
import type { FieldValidator } from "../../../widgets/input/form";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { passwordCheck, phoneCheck, repeatCheck } from "../ctrl/login_validators";
import { FormInput } from "./form_input";

export type CodePasswordFieldsProps = {
  phone: TextEditingController;
  code: TextEditingController;
  password: TextEditingController;
  again: TextEditingController;
  codeCheck: FieldValidator;
  /** Test ids are this followed by "-phone", "-code", "-password" and "-again". */
  testPrefix: string;
};

export function CodePasswordFields({ phone, code, password, again, codeCheck, testPrefix }: CodePasswordFieldsProps) {
  const [againCheck] = useState(() => repeatCheck(() => password.text));
  return (
    <>
      <FormInput
        controller={phone}
        hintText="请输入手机号码"
        keyboardType="number"
        validator={phoneCheck}
        testId={`${testPrefix}-phone`}
      />
      <FormInput
        controller={code}
        hintText="请输入验证码"
        keyboardType="number"
        maxLength={6}
        validator={codeCheck}
        testId={`${testPrefix}-code`}
        trailing={<VarificationCodeBtn phoneController={phone} height={35} />}
      />
      <FormInput
        controller={password}
        hintText="请输入密码"
        isPassword
        validator={passwordCheck}
        testId={`${testPrefix}-password`}
      />
      <FormInput
        controller={again}
        hintText="请输入确认密码"
        isPassword
        validator={againCheck}
        testId={`${testPrefix}-again`}
      />
    </>
  );
}
