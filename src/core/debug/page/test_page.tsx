// The console's "通用设置" tab: shortcuts into the rest of the app, the server time, the language settings,
// the cache, the test bus, the loading toast and the error path.
import { useEffect, useMemo, useState } from "react";
import { translate } from "../../../assets/translations";
import { MainTabs } from "../../../constant/common_enum";
import { AppSetting, languageShort } from "../../../ctrl/app_setting";
import { observer } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { AppUtil } from "../../../utils/app/app_util";
import { AppEventBus, EventBusUtil, kTestBus } from "../../../utils/event_bus";
import { fixLines, isnull } from "../../../utils/extensions/null_safe_text";
import { CacheUtils } from "../../../utils/image/cache_utils";
import { logs } from "../../../utils/log/logs";
import { appServerTime } from "../../../widgets/countdown/server_time_source";
import { AppToast } from "../../../widgets/toast";
import { LoginCtrl } from "../../user";
import { appTestMenuDeps } from "../ctrl/test_menu_deps";
import { testMenuRows } from "../ctrl/test_menu_rows";
import { ConsoleGlyph } from "../widget/console_glyphs";
import { TestSettingWidget } from "../widget/test_setting_widget";
import { consoleButton, consoleText } from "./debug_styles";
import { IconsPreviewPage } from "./icons_preview_page";
import { testWebHost, WEB_APPLET_ROUTE } from "./network_log_host";

function webList(): ReadonlyArray<readonly [string, string]> {
  const host = testWebHost();
  return [
    ["空投列表", `${host}/app-airdrop`],
    ["合成工厂", `${host}/app-compose`],
    ["发售日历", `${host}/app-sales-calendar`],
    ["发售记录", `${host}/app-sales-record`],
    ["baidu", "https://www.baidu.com"],
  ];
}

const moduleList: ReadonlyArray<readonly [string, string]> = [
  ["原生发售", "AppRoute://publicFirst/calendar"],
  ["原生合成", "AppRoute://synthesis/list"],
];

const chip = {
  ...consoleButton,
  height: 30,
  background: "#2a2e33",
  flexShrink: 0,
} as const;

const ServerTime = observer(function ServerTime() {
  return (
    <div data-testid="server-time" style={{ ...consoleText, textAlign: "center", padding: 8 }}>
      {`服务器系统时间: ${appServerTime().serverTime.toString()}`}
    </div>
  );
});

const LanguageBlock = observer(function LanguageBlock() {
  const settings = registry.find(AppSetting);
  const current = languageShort(settings.locale);
  const localeText = [settings.locale.languageCode, settings.locale.countryCode].filter(Boolean).join("_");
  return (
    <div style={{ minHeight: 65, padding: "4px 12px" }}>
      <div style={{ ...consoleText, textAlign: "center", wordBreak: "break-all" }}>
        {fixLines(`${translate("puji")} - 当前语言: ${localeText}`)}
      </div>
      <div style={{ display: "flex", overflowX: "auto", marginTop: 4 }}>
        {settings.langList.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a server list may repeat a code; the position is what a tap sends
            key={`${entry.languageShort}:${index}`}
            type="button"
            onClick={() => void settings.switchLanguage(index, entry, { finsh: false })}
            style={{
              ...chip,
              width: `calc(100vw / 3.3)`,
              maxWidth: 480 / 3.3,
              borderRight: "1px solid #444",
              background: entry.languageShort === current ? "#1976D2" : chip.background,
            }}
          >
            {entry.languageForeign || translate("auto_system")}
          </button>
        ))}
      </div>
    </div>
  );
});

function ChipRow({
  pairs,
  onTap,
}: {
  pairs: ReadonlyArray<readonly [string, string]>;
  onTap: (value: string) => void;
}) {
  return (
    <div style={{ display: "flex", gap: 8, overflowX: "auto", padding: "6px 12px" }}>
      {pairs.map(([label, value]) => (
        <button key={label} type="button" style={chip} onClick={() => onTap(value)}>
          {isnull(label) ? "" : label}
        </button>
      ))}
    </div>
  );
}

export function TestPage() {
  const [cacheBytes, setCacheBytes] = useState(0);
  const measure = useMemo(
    () => () =>
      void CacheUtils.total()
        .then(setCacheBytes)
        .catch(() => undefined),
    [],
  );
  useEffect(() => {
    registry.findOrPut(LoginCtrl, () => new LoginCtrl());
    const subscriptions = EventBusUtil.create();
    subscriptions.push(
      AppEventBus.listen<string>(kTestBus, String, (msg) => void AppToast.showText(`kTestBus 1收到的msg: ${msg}`)),
      kTestBus.on<string>(String, (msg) => void AppToast.showText(`kTestBus ---收到的msg: ${msg}`)),
    );
    measure();
    return () => EventBusUtil.close(subscriptions);
  }, [measure]);

  const rows = useMemo(() => {
    const clearCache = () => {
      AppToast.showLoading("正在清楚缓存...");
      void CacheUtils.clear()
        .catch((error: unknown) => logs(`clear cache: ${String(error)}`))
        .then(() => CacheUtils.total())
        .then(setCacheBytes)
        .catch(() => undefined)
        .finally(() => AppToast.closeAllLoading());
    };
    return testMenuRows(appTestMenuDeps(clearCache), cacheBytes);
  }, [cacheBytes]);

  const openIcons = async () => {
    logs(`result  ${(await AppUtil.paste()) ?? "null"}`);
    void AppRoutes.to(<IconsPreviewPage />);
  };

  return (
    <div data-testid="test-page" style={{ height: "100%", overflowY: "auto", background: "#0e1015" }}>
      <div style={{ padding: "10px 12px" }}>
        <button
          type="button"
          style={{ ...consoleButton, width: "100%", background: "#2E7D32" }}
          onClick={() => void openIcons()}
        >
          <ConsoleGlyph name="grid" size={14} /> AppIcons 字体图标库预览
        </button>
      </div>
      <ServerTime />
      <div style={{ display: "flex", gap: 8, padding: "0 12px" }}>
        <button
          type="button"
          style={{ ...consoleButton, flex: 1 }}
          onClick={() => void AppRoutes.toMainPage(MainTabs.home)}
        >
          切换到MianPage
        </button>
        <button
          type="button"
          style={{ ...consoleButton, flex: 1 }}
          onClick={() => void AppRoutes.off(AppRoutes.mainPageSources.storePage())}
        >
          切换到审核UI
        </button>
      </div>
      <LanguageBlock />
      <ChipRow pairs={webList()} onTap={(url) => void AppRoutes.toNamed(WEB_APPLET_ROUTE, { title: "title", url })} />
      <ChipRow pairs={moduleList} onTap={(name) => void AppRoutes.toNamed(name)} />
      {rows.map((row) => (
        <TestSettingWidget key={row.title} title={row.title} onTap={row.run} />
      ))}
    </div>
  );
}
