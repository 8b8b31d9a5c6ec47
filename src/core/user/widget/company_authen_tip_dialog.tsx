// Company verification is done on the platform's web site: its address, copied on a tap.
import { appEnv } from "../../../comm/app_env_config";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { AppUtil } from "../../../utils/app/app_util";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { IconTipDialog } from "../../../widgets/dialog/icon_tip_dialog";

/**
 * Tells the user to verify a company on the web and offers the site's address for copying. The
 * address comes from the app environment, and the dialog is opened through showCompanyAuthenTip.
 */
export function CompanyAuthenTipDialog() {
  // One value feeds the drawn text, the copy action and the spoken name, so the three cannot
  // differ.
  const address = appEnv().lumoraUri;
  // A tap on the address only copies it; the confirm button is what pops the dialog.
  return (
    <IconTipDialog
      title="提示"
      icon={
        <div style={{ display: "flex", justifyContent: "center", paddingTop: 10 }}>{MyIcons.iconWarningThin()}</div>
      }
      content="前往网页端进行认证"
      extraView={
        <div
          data-testid="company-authen-copy"
          {...pressable(() => AppUtil.copy(address), { name: `复制 ${address}` })}
          style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 4, paddingBottom: 20 }}
        >
          <span style={{ color: "#BF74F7", fontSize: 14 }}>{address}</span>
          {MyIcons.iconCopy(0xffbf74f7, 14)}
        </div>
      }
      showCancel={false}
      cancelText=""
      confirmText="确定"
      onConfirm={() => AppRoutes.pop()}
    />
  );
}

// Fixes the component's name for tools such as React DevTools, even where a build shortens
// function names.
CompanyAuthenTipDialog.displayName = "CompanyAuthenTipDialog";

/** A tap outside closes it too. */
export function showCompanyAuthenTip(): Promise<unknown> {
  // The confirm button pops without a value, so a caller learns from the promise that the dialog
  // ended, not how.
  return AppDialog.showGlobalAlert(<CompanyAuthenTipDialog />, { dismiss: true });
}
