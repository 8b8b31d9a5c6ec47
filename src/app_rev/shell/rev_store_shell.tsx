// The shell of a review storefront: the selected tab's page over a bottom bar. The bar waits for the version
// record (two blank items until then); a login tab asks a signed-out user to log in and stays put. While
// signed in, opening the shell and every tab change report the user to the server.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppUpdaterService } from "../../core/app_updater";
import { registry } from "../../platform/registry";
import { MyRepository } from "../../repository/my_repository";
import { AppRoutes } from "../../routers/app_router";
import { LoginStore } from "../../store/commonModules/login_store";
import { logs } from "../../utils/log/logs";
import type { RevTabEntry } from "./rev_config";

const ONE_TAP_LOGIN = "AppRoute://login/onekey";
const BLANK_ITEMS = 2;

export type RevShellDeps = {
  login: LoginStore;
  updater: AppUpdaterService;
  reportUser(userId: string): Promise<unknown>;
};

export function defaultRevShellDeps(): RevShellDeps {
  return {
    login: registry.find(LoginStore),
    updater: registry.find(AppUpdaterService),
    reportUser: (userId) => new MyRepository().update(userId),
  };
}

function colours(inStore: boolean): { selected: string; unselected: string } {
  return inStore ? { selected: "#30DBFF", unselected: "#FFFFFF" } : { selected: "#BF74F7", unselected: "#565CAF" };
}

const TabBar = observer(function TabBar({
  updater,
  entries,
  selected,
  onTap,
}: {
  updater: AppUpdaterService;
  entries: RevTabEntry[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const { selected: on, unselected: off } = colours(updater.isInStore);
  const items = updater.appUpgrade === null ? Array.from({ length: BLANK_ITEMS }, () => null) : entries;
  return (
    <nav data-testid="rev-tab-bar" style={{ display: "flex", height: 56, background: "#242831", flexShrink: 0 }}>
      {items.map((entry, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one slot per tab position
          key={index}
          type="button"
          data-testid="rev-tab"
          data-selected={index === selected}
          onClick={() => entry && onTap(index)}
          style={{
            flex: 1,
            border: "none",
            background: "transparent",
            color: index === selected ? on : off,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 3,
            fontSize: 11,
          }}
        >
          {entry ? (index === selected ? entry.activeIcon : entry.icon) : null}
          <span>{entry?.title ?? ""}</span>
        </button>
      ))}
    </nav>
  );
});

export function RevStoreShell({
  pageName,
  entries,
  deps: given,
}: {
  pageName: string;
  entries: RevTabEntry[];
  deps?: RevShellDeps;
}) {
  const [deps] = useState(() => given ?? defaultRevShellDeps());
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    void deps.login.initSId();
    deps.login.updateUserInfo().catch((error: unknown) => logs(`storefront user: ${String(error)}`));
  }, [deps]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the report repeats at every tab change
  useEffect(() => {
    const userId = deps.login.userInfo?.userId;
    if (!deps.login.isLogin || userId === null || userId === undefined) return;
    deps.reportUser(String(userId)).catch((error: unknown) => logs(`storefront report: ${String(error)}`));
  }, [deps, selected]);

  const onTap = (index: number) => {
    if (entries[index]?.needsLogin && !deps.login.isLogin) {
      void AppRoutes.toNamed(ONE_TAP_LOGIN);
      return;
    }
    // the phone's tap feedback has no stand-in in a browser
    setSelected(index);
  };
  const Page = entries[selected]?.page;
  return (
    <div
      data-page={pageName}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#14161c" }}
    >
      <div data-testid="rev-tab-body" style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {Page ? <Page key={selected} /> : null}
      </div>
      <TabBar updater={deps.updater} entries={entries} selected={selected} onTap={onTap} />
    </div>
  );
}
