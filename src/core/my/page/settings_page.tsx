// "设置": both passwords, the language, about, privacy, notifications, the cache, addresses, the app check,
// account cancellation, and logout at the bottom.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { isOverseas } from "../../../comm/app_env_config";
import { MyIcons } from "../../../iconfont/my_icons";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { TextStyleExt } from "../../../utils/style_ext";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { UserInfoItem } from "../../../widgets/small/user_info_item";
import { CircularSpinner } from "../../../widgets/toast/loading_indicators";
import { AppUpdaterService } from "../../app_updater";
import { SettingsCtrl } from "../ctrl/settings_ctrl";
import { MyPageFrame } from "../widget/my_page_frame";

/**
 * Only an explicit false hides a row; leaving shown out means visible. A row without a route is
 * still drawn, but gets no tap handler.
 */
type Row = { title: string; route?: string; shown?: boolean };

/**
 * One element made when the module loads and shared by the rows. React elements are immutable, so
 * the same one can appear in several places.
 */
const arrow = MyIcons.iconRightArrow(0xff999999, 12);
/**
 * Returns a handler instead of navigating at once: open(route) is called during render, and the
 * navigation starts only when the returned function runs on a tap.
 */
const open = (route: string) => () => void AppRoutes.toNamed(route);

/**
 * Its own observer, so the change from spinner to size redraws this small part and not the rows
 * around it.
 */
const CacheSize = observer(function CacheSize({ ctrl }: { ctrl: SettingsCtrl }) {
  if (ctrl.cacheLoading) return <CircularSpinner size={14} strokeWidth={2} color="#999" />;
  return (
    <span data-testid="settings-cache-size" style={TextStyleExt.copyFontDin({ fontSize: 12, color: "#999" })}>
      {ctrl.cacheText}
    </span>
  );
});

/**
 * The rows come in two lists because the cache row between them is different: it shows a live size
 * and runs an action, where the others show an arrow and open a route. The account cancellation
 * row is written out last for the same reason, and has no line under it.
 */
const Rows = observer(function Rows({ ctrl, review }: { ctrl: SettingsCtrl; review: AppUpdaterService }) {
  // The language row depends on isOverseas and the privacy row on isInStore. Since isInStore is
  // read inside this observer, the privacy row can come or go while the page is open.
  const before: Row[] = [
    { title: "修改密码", route: "AppRoute://forget/validateType" },
    { title: "安全密码", route: "AppRoute://pwd/trade/validate" },
    { title: "语言", route: "AppRoute://settings/lang", shown: isOverseas },
    { title: "关于我们", route: "AppRoute://aboutUs" },
    { title: "隐私设置", route: "AppRoute://privacy/set", shown: !review.isInStore },
    { title: "消息通知", route: "AppRoute://my/messageNotificationSetting" },
  ];
  const after: Row[] = [
    { title: "地址管理", route: "AppRoute://address/mgmt" },
    { title: "APP检测", route: "AppRoute://app/check" },
  ];
  // Hidden rows become null, which React skips. The title doubles as the React key, so two rows in
  // one list must not share a title.
  const item = (row: Row) =>
    row.shown === false ? null : (
      <UserInfoItem
        key={row.title}
        title={row.title}
        trailing={arrow}
        showLine
        onTap={row.route ? open(row.route) : undefined}
      />
    );
  return (
    <div data-testid="settings-rows">
      {before.map(item)}
      <UserInfoItem
        title="清除缓存"
        trailing={<CacheSize ctrl={ctrl} />}
        showLine
        onTap={() => void ctrl.clearCache()}
      />
      {after.map(item)}
      <UserInfoItem title="注销账号" trailing={arrow} onTap={() => ctrl.cancelAccount()} />
    </div>
  );
});

export function SettingsPage() {
  const [ctrl] = useState(() => new SettingsCtrl());
  // The same service SetPrivacyPage looks up: its isInStore flag hides the privacy row here and
  // the anonymous-selling row there.
  const review = registry.find(AppUpdaterService);
  useEffect(() => {
    // Runs after the first render, so the page opens without waiting for it. The promise is
    // dropped, and the outcome reaches the screen only through the controller fields that
    // CacheSize reads.
    void ctrl.measure();
  }, [ctrl]);
  return (
    <MyPageFrame
      testId="settings-page"
      page="SettingsPage"
      title="设置"
      footer={
        <div style={{ padding: "0 15px calc(env(safe-area-inset-bottom, 0px) + 40px)" }}>
          <PrimaryGradientBtn
            title="退 出 登 录"
            radius={4}
            height={40}
            testId="settings-logout"
            onClick={() => void ctrl.logout()}
          />
        </div>
      }
    >
      <Rows ctrl={ctrl} review={review} />
    </MyPageFrame>
  );
}
