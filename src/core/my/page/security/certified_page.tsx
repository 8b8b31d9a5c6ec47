// "实名认证": the real-name verification is complete, with the verified name.
import { observer } from "mobx-react-lite";
import { cssColor } from "../../../../constant/color_resource";
import { UserCtrl } from "../../../../ctrl/user_ctrl";
import { registry } from "../../../../platform/registry";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { RadiusImage } from "../../../../widgets/image/radius_image";

/**
 * Shows a fixed success message and does not check the verification state itself, so deciding who
 * gets here is up to the caller.
 */
export const CertifiedPage = observer(function CertifiedPage() {
  // Read inside the observer's render, so a changed user record redraws the name. Without a user
  // or a name the box shows its label alone. The two spaces after the label's colon survive
  // because the box uses whiteSpace "pre"; normal HTML text would collapse them into one.
  const name = registry.find(UserCtrl).userInfo?.name ?? "";
  return (
    <div
      data-testid="certified-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xff0e1015) }}
    >
      <CommonAppBar title={appBarTitle("实名认证")} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 65 }}>
        <RadiusImage asset="assets/images/already_certified.png" width={60} height={60} />
        <div style={{ marginTop: 15, fontSize: 15, color: "#fff" }}>您已完成实名认证</div>
        <div
          data-testid="certified-name"
          style={{
            marginTop: 40,
            width: 315,
            height: 50,
            lineHeight: "50px",
            borderRadius: 8,
            background: cssColor(0xff1e212a),
            textAlign: "center",
            whiteSpace: "pre",
            color: cssColor(0xffafafaf),
          }}
        >
          {`认证信息:  ${name}`}
        </div>
      </div>
    </div>
  );
});
