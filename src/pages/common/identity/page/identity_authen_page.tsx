// "身份认证": the name and identity-card number form, its rules and the company-verification notice.
import { useEffect, useState } from "react";
import { appEnv } from "../../../../comm/app_env_config";
import { cssColor } from "../../../../constant/color_resource";
import { MyIcons } from "../../../../iconfont";
import { AppUtil } from "../../../../utils/app/app_util";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { Form } from "../../../../widgets/input/form";
import { GreyBorderTextField } from "../../../../widgets/input/grey_border_text_field";
import { IdentityAuthenCtrl } from "../ctrl/identity_authen_ctrl";
import { FormLabel, PageButton } from "../widget/form_parts";

const NOTICE =
  "应工信部要求，平台服务需进行真实身份信息认证。我们将会全力保护用户隐私，您提供的身份信息仅用于判断是否满足平台购买、出售、上传作品服务等要求，不会用于其他用途。";

const RULES = [
  "1、请使用真实姓名及有效身份证号进行实名",
  "2、身份信息提交后不可进行修改",
  "3、若绑定他人身份证可能会导致该账号无法收款，务必使用本人身份证信息",
  "4、一个身份证号码最多只能绑定 5 个平台账号",
  "5、应政策需求，低于18岁，高于70岁的用户无法提供服务",
];

function CompanyNotice() {
  return (
    <div
      style={{
        display: "flex",
        gap: 8,
        padding: 12,
        margin: "20px 0",
        border: `1px solid ${cssColor(0xff404550)}`,
        borderRadius: 4,
        fontSize: 12,
        lineHeight: 1.6,
        color: cssColor(0xffafafaf),
      }}
    >
      <span style={{ flexShrink: 0 }}>{MyIcons.iconWarning(0xffafafaf, 14)}</span>
      <span>
        为保证用户权益，身份认证后暂时无法进行企业认证，若有需求可前往 {appEnv().lumoraUri} 进行
        <b style={{ color: cssColor(0xff30dbff) }}>企业认证</b>
      </span>
    </div>
  );
}

export function IdentityAuthen() {
  const [ctrl] = useState(() => new IdentityAuthenCtrl());
  useEffect(() => () => ctrl.dispose(), [ctrl]);
  return (
    <div
      data-testid="identity-authen-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xff0e1015) }}
    >
      <CommonAppBar title={appBarTitle("身份认证")} />
      <div
        // a tap beside the fields only puts the keyboard away
        data-tap-through=""
        onClick={(event) => {
          if (!(event.target instanceof HTMLInputElement)) AppUtil.keyBoardHide();
        }}
        style={{ flex: 1, overflowY: "auto", padding: "0 15px 30px", color: "#fff" }}
      >
        <p style={{ fontSize: 12, lineHeight: 1.7, color: cssColor(0xffafafaf) }}>{NOTICE}</p>
        <Form controller={ctrl.form}>
          <FormLabel text="姓名" />
          <GreyBorderTextField
            controller={ctrl.name}
            hintText="请输入身份证证件姓名信息"
            validator={ctrl.nameValidator}
            testId="identity-name"
          />
          <FormLabel text="身份证号码" />
          <GreyBorderTextField
            controller={ctrl.idcard}
            hintText="请输入身份证证件号码"
            validator={ctrl.idcardValidator}
            testId="identity-idcard"
          />
        </Form>
        <div style={{ marginTop: 20, fontSize: 12, lineHeight: 2, color: cssColor(0xff999999) }}>
          {RULES.map((rule) => (
            <div key={rule}>{rule}</div>
          ))}
        </div>
        <CompanyNotice />
        <PageButton label="下一步" onTap={() => ctrl.submit()} testId="identity-submit" />
      </div>
    </div>
  );
}
