// The console's "域名设置" tab: replace the API host, switch environment records, restart, open any web address
// or route, copy the well-known API addresses, and read the current environment record.
import { type CSSProperties, useState } from "react";
import {
  type AppEnvConfig,
  appEnv,
  createAppEnvBeta1,
  createAppEnvConfig,
  setAppEnv,
} from "../../../comm/app_env_config";
import { setting } from "../../../platform/settings";
import { AppRoutes } from "../../../routers/app_router";
import { AppUtil } from "../../../utils/app/app_util";
import { SelfChannel } from "../../../utils/app/self_channel";
import { fixLines } from "../../../utils/extensions/null_safe_text";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { AppToast } from "../../../widgets/toast";
import { LinkJumpUtils } from "../../home";
import { applyHost, hostOrigin, webAddress } from "../ctrl/host_switch";
import { debugPages, openByName } from "../test_hooks";
import { ConsoleGlyph } from "../widget/console_glyphs";
import { consoleButton, consoleInput, consoleText } from "./debug_styles";
import { EnvAlertDialog } from "./env_alert_dialog";

export const WEB_APPLET_ROUTE = "AppRoute://common/webview/applet";
const RESTART_DELAY_MS = 1000;

/** The operator's test web host, home of the developer web pages. */
export function testWebHost(): string {
  return setting("TEST_WEB_HOST", "https://test-m.collectibles.example");
}

function wellKnownHosts(): ReadonlyArray<readonly [string, string]> {
  return [
    ["正式", createAppEnvConfig().baseUri],
    ["预发布", setting("PRE_API_HOST", "https://pre-api.collectibles.example")],
  ];
}

function confirm(message: string, showCancel: boolean): Promise<boolean | undefined> {
  return AppDialog.showGlobalAlert<boolean>(<EnvAlertDialog message={message} showCancel={showCancel} />);
}

async function askRestart(): Promise<void> {
  if ((await confirm("重启APP更新环境", false)) === true) await new SelfChannel().restart();
}

async function switchEnv(message: string, make: () => AppEnvConfig): Promise<void> {
  if ((await confirm(message, true)) !== true) return;
  const env = make();
  // the host goes first: the switcher takes hosts only while the test record is still current
  await applyHost(env.baseUri);
  setAppEnv(env);
}

function currentOrigin(): string {
  try {
    return hostOrigin(WiraUtils.baseUri) ?? "null";
  } catch {
    return "null";
  }
}

function ClearableInput({
  label,
  value,
  hint,
  onChange,
}: {
  label: string;
  value: string;
  hint: string;
  onChange: (text: string) => void;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 6, flex: 1 }}>
      <input
        aria-label={label}
        type="url"
        value={value}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        style={consoleInput}
      />
      <button
        type="button"
        aria-label={`clear ${label}`}
        onClick={() => onChange("")}
        style={{ ...consoleButton, background: "#444" }}
      >
        <ConsoleGlyph name="close" size={14} />
      </button>
    </div>
  );
}

const block: CSSProperties = { display: "flex", gap: 8, alignItems: "center", padding: "6px 12px" };

export function NetworkLogHostPage() {
  const [origin] = useState(currentOrigin);
  const [domain, setDomain] = useState("http://");
  const [web, setWeb] = useState(() => `${testWebHost()}/app-airdrop`);
  const [route, setRoute] = useState("AppRoute://");

  const confirmDomain = async () => {
    if (!(await applyHost(domain))) return;
    setTimeout(() => void askRestart(), RESTART_DELAY_MS);
  };
  const openWeb = () => {
    AppUtil.keyBoardHide();
    const url = webAddress(web);
    if (url === null) {
      AppToast.showText(" Web Url格式错误");
      return;
    }
    void AppRoutes.toNamed(WEB_APPLET_ROUTE, { title: "web url", url });
  };
  const openRoute = () => {
    AppUtil.keyBoardHide();
    // the developer pages are routes of the test environment only, not of the tables
    if (debugPages.has(route.trim())) void openByName(route.trim());
    else void LinkJumpUtils.openScreenClick({ routerPath: route });
  };

  return (
    <div
      data-testid="network-log-host"
      style={{ ...consoleText, height: "100%", overflowY: "auto", paddingBottom: 24 }}
    >
      <div style={{ padding: "10px 12px 0" }} data-testid="current-host">{`当前使用域名：${origin}`}</div>
      <div style={block}>
        <ClearableInput label="新域名" value={domain} hint="请输入新域名: scheme://host:port" onChange={setDomain} />
      </div>
      <div style={block}>
        <button type="button" style={{ ...consoleButton, flex: 1 }} onClick={() => void confirmDomain()}>
          确定修改域名
        </button>
      </div>
      <div style={block}>
        <button
          type="button"
          style={consoleButton}
          onClick={() => void switchEnv("是否切换到Release环境", createAppEnvConfig)}
        >
          切换Release
        </button>
        <button
          type="button"
          style={consoleButton}
          onClick={() => void switchEnv("是否切换到TestDev环境", createAppEnvBeta1)}
        >
          切换到Test
        </button>
        <button type="button" style={consoleButton} onClick={() => void askRestart()}>
          重启APP
        </button>
      </div>
      <div style={block}>
        <ClearableInput label="web地址" value={web} hint="输入web地址" onChange={setWeb} />
        <button type="button" style={consoleButton} onClick={openWeb}>
          进入Web
        </button>
      </div>
      <div style={block}>
        <ClearableInput label="路由" value={route} hint="输入路由" onChange={setRoute} />
        <button type="button" style={consoleButton} onClick={openRoute}>
          进入路由
        </button>
      </div>
      {wellKnownHosts().map(([label, address]) => (
        <div key={label} style={block}>
          <span style={{ flex: 1, wordBreak: "break-all" }}>{`${label} : ${address}`}</span>
          <button type="button" style={consoleButton} onClick={() => AppUtil.copy(address)}>
            copy
          </button>
        </div>
      ))}
      <div style={{ padding: "6px 12px" }}>
        当前Config:
        <div
          data-testid="current-config"
          style={{
            display: "-webkit-box",
            WebkitLineClamp: 99,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            wordBreak: "break-all",
          }}
        >
          {fixLines(appEnv().toString())}
        </div>
      </div>
    </div>
  );
}
