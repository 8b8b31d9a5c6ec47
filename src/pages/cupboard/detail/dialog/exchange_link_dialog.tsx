// The check code of a work for third platforms; a tap on the code copies it.
import { MyIcons } from "../../../../iconfont";
import { CommonUtils } from "../../../../utils/common_utils";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { BOX_STYLE, DescriptionBox, PrivilegeDialogFrame } from "./privilege_dialog_frame";

/**
 * Puts the code into a tappable box inside the shared privilege frame, followed by the description
 * and a note that each transfer generates a new code. A missing code is turned into an empty
 * string once, and both the shown text and the tap work from that value.
 */
export function ExchangeLinkDialog({
  redeemCode,
  description,
}: {
  redeemCode: string | null | undefined;
  description: string | null | undefined;
}) {
  const code = isnull(redeemCode) ? "" : (redeemCode as string);
  return (
    <PrivilegeDialogFrame
      testId="exchange-link-dialog"
      icon={MyIcons.iconExchangeLink()}
      title="兑换锁链"
      subtitle="通过该校验码可在第三方平台进行该作品的校验和使用"
    >
      <div
        data-testid="exchange-code"
        onClick={() => {
          // Without a code the box and its copy icon still show, but a tap leaves the clipboard as
          // it was.
          if (code !== "") CommonUtils.copyText(code);
        }}
        style={{ ...BOX_STYLE, display: "flex", justifyContent: "space-between", alignItems: "center", color: "#fff" }}
      >
        <span style={{ wordBreak: "break-all" }}>{code}</span>
        {MyIcons.iconCopy(0xffffffff, 12)}
      </div>
      <DescriptionBox description={description} />
      <div style={{ display: "flex", alignItems: "center", marginTop: 10, color: "#AFAFAF", fontSize: 11 }}>
        {MyIcons.iconWarning(0xffafafaf, 11)} 每次流转都会重新生成校验码
      </div>
    </PrivilegeDialogFrame>
  );
}

ExchangeLinkDialog.displayName = "ExchangeLinkDialog";
