// A new-password form reachable by its route name only. It holds no verification code, so it changes nothing
// itself: its button checks the two passwords as the code page does, then leads there to finish the change.
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppToast } from "../../../widgets/toast";
import { newPwdProblem } from "../ctrl/forget_pwd_ctrl";
import { LoginButton } from "../widget/login_button";
import { SafetyRow } from "../widget/safety_row";
import { useTextFields } from "../widget/use_text_fields";

const FORGET_SEND_CODE_ROUTE = "AppRoute://forget/sendCode";

export function ForgetPwdSetPwd() {
  const fields = useTextFields(["password", "again"]);
  const confirm = () => {
    const problem = newPwdProblem(fields.password.text, fields.again.text);
    if (problem) AppToast.showText(problem);
    else void AppRoutes.offNamed(FORGET_SEND_CODE_ROUTE);
  };
  return (
    <div
      data-testid="forget-set-pwd"
      data-page="ForgetPwdSetPwd"
      style={{ position: "absolute", inset: 0, background: "#fff" }}
    >
      <CommonAppBar
        title={<span style={{ color: "#333", fontSize: 16 }}>账号安全</span>}
        backgroundColor={0xffffffff}
        brightness="light"
        iconColor={0xff333333}
      />
      <div style={{ padding: "0 20px" }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "30px 0 20px" }}>
          {MyIcons.iconLock()}
          <div style={{ marginTop: 12, color: "#333", fontSize: 15 }}>请输入您的新密码</div>
        </div>
        <SafetyRow
          label="新密码"
          hintText="请输入新密码"
          controller={fields.password}
          dark={false}
          testId="set-pwd-password"
        />
        <SafetyRow
          label="确认密码"
          hintText="请再次输入新密码"
          controller={fields.again}
          dark={false}
          testId="set-pwd-again"
        />
        <div style={{ marginTop: 30 }}>
          <LoginButton testId="set-pwd-submit" text="确 认 修 改" onTap={confirm} />
        </div>
      </div>
    </div>
  );
}
