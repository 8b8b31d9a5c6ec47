// "交易信息": whether the system lets the app notify (a tap opens the system's settings while it does not), then
// one switch per message type.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { ComLoading } from "../../../widgets/state/loading";
import { MessageNotificationSettingCtrl } from "../ctrl/message_notification_setting_ctrl";
import { SettingSwitch } from "../widget/setting_switch";

/**
 * One element is reused in several places, which works because React elements are immutable.
 */
const divider = <div style={{ height: 0.5, background: "rgba(255, 255, 255, 0.1)" }} />;

/**
 * Reads the permission flag for both the tap handling and the wording, so the two change together
 * when the flag does. The flag starts as false, so the block shows the prompt until the system has
 * answered, and keeps showing it if that check fails.
 */
const PermissionBlock = observer(function PermissionBlock({ ctrl }: { ctrl: MessageNotificationSettingCtrl }) {
  return (
    <div
      data-testid="notification-permission"
      // with notifications allowed a tap has nothing to open: the block is then a status line, not a control
      {...(ctrl.isNotificationEnabled ? {} : pressable(() => ctrl.onClickOpenNotificationSetting()))}
    >
      <div style={{ padding: "15px 15px 0", display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, color: "#fff", fontSize: 15 }}>接受新消息通知</span>
        {ctrl.isNotificationEnabled ? (
          <span data-testid="notification-state" style={{ color: "#8A9099", fontSize: 13 }}>
            已开启
          </span>
        ) : (
          <span data-testid="notification-state" style={{ color: "#7B5CFF", fontSize: 13, display: "flex" }}>
            去开启
            <GlyphIcon icon={appIcon(59135)} size={12} color={0xff7b5cff} />
          </span>
        )}
      </div>
      <div style={{ padding: "8px 15px 15px", color: "#6C747E", fontSize: 12 }}>
        开启后可收到公告、交易等消息，如有需要可在手机系统通知中修改
      </div>
      {divider}
    </div>
  );
});

/**
 * A status of -1 shows a spinner in place of the switch, so such a row cannot be tapped. Only 1
 * counts as on; 0 or a missing status draws the switch off. `onChange` reports the wanted state
 * and the controller decides: after a refused update it assigns a new array holding the same rows,
 * which renders this component again with the old status.
 */
const TypeRows = observer(function TypeRows({ ctrl }: { ctrl: MessageNotificationSettingCtrl }) {
  return (
    <>
      {ctrl.notificationConfigList.map((row, index) => (
        <div key={row.messageType ?? index} data-testid="notification-type-row">
          <div style={{ height: 55, padding: "0 15px", display: "flex", alignItems: "center" }}>
            <span style={{ flex: 1, color: "#fff", fontSize: 15 }}>{row.messageTypeName ?? ""}</span>
            {row.status === -1 ? (
              <ComLoading width={20} height={20} />
            ) : (
              <SettingSwitch
                on={row.status === 1}
                label={row.messageTypeName ?? ""}
                onChange={(on) => ctrl.onClickSwitch(index, on)}
              />
            )}
          </div>
          {divider}
        </div>
      ))}
    </>
  );
});

/**
 * The controller fetches its own data when constructed, so the refresh list has no pages to ask
 * for. This answers at once that there is no more, without a request. Being defined at module
 * level, it is the same function on every render.
 */
const noReload = async () => LoadingResult.noData;

/**
 * Draws its layout without waiting for data: the type rows appear once the list arrives. The page
 * itself observes nothing, as both blocks read the controller in their own renders.
 */
export function MessageNotificationSettingPage() {
  // Found once per mount, so later renders keep the same controller and its loaded rows.
  const [ctrl] = useState(() => registry.find(MessageNotificationSettingCtrl));
  return (
    <div
      data-page="message-notification-setting-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("交易信息")} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppRefresh
          testId="notification-setting-list"
          loadPage={noReload}
          child={
            <>
              <PermissionBlock ctrl={ctrl} />
              <TypeRows ctrl={ctrl} />
            </>
          }
        />
      </div>
    </div>
  );
}
