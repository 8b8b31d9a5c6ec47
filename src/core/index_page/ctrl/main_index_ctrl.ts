// The main shell's state: which tab shows, the entry load, tab taps and the double back press that leaves the app.
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { Config } from "../../../comm/config";
import { type MainTab, MainTabs } from "../../../constant/common_enum";
import { AppDeployCtrl } from "../../../ctrl/app_deploy_ctrl";
import { AppDialogCtrl } from "../../../ctrl/app_dialog_ctrl";
import { AppSysCtrl } from "../../../ctrl/app_sys_ctrl";
import { IdentityTipDialog } from "../../../pages/common";
import { appClock, type Clock } from "../../../platform/clock";
import { appDevice, type HapticStyle } from "../../../platform/device";
import { afterPaint } from "../../../platform/paint";
import { registry } from "../../../platform/registry";
import { LoginRepository } from "../../../repository/login_repository";
import { MyRepository } from "../../../repository/my_repository";
import { LoginStore } from "../../../store/commonModules/login_store";
import { logs } from "../../../utils/log/logs";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { AppToast } from "../../../widgets/toast";
import { CabintCtrl } from "../../cabinet";
import { UserCenterCtrl } from "../../my";
import type { MainTabInfo } from "../home_config";
import { checkNewCards } from "./new_cards_check";

export const EXIT_TEXT = "再次点击退出";
export const EXIT_WINDOW_MS = 3001;

export type MainIndexDeps = {
  loginStore: LoginStore;
  deploy: Pick<AppDeployCtrl, "mainTabs">;
  sysTime(): Promise<unknown>;
  dialogs(): Promise<void>;
  fetchUser(): Promise<unknown>;
  reportStart(userId: string): Promise<unknown>;
  cabinet(): CabintCtrl;
  newCards(): Promise<void>;
  identityTip(): void;
  userHabit(): void;
  toast(text: string, durationMs: number): void;
  haptic(style: HapticStyle): void;
  /** Runs a tab's refresh once the tab it shows is drawn. */
  afterShown(run: () => void): void;
  clock: Clock;
};

export function defaultMainIndexDeps(): MainIndexDeps {
  return {
    loginStore: registry.find(LoginStore),
    deploy: registry.find(AppDeployCtrl),
    sysTime: () => registry.find(AppSysCtrl).loadSysTime(),
    dialogs: () => registry.find(AppDialogCtrl).initData(),
    fetchUser: () => new LoginRepository().getUserInfo().then((r) => r.data),
    reportStart: (userId) => new MyRepository().update(userId),
    cabinet: () => {
      // a fresh cabinet controller on every entry
      registry.delete(CabintCtrl, undefined, true);
      return registry.findOrPut(CabintCtrl, () => new CabintCtrl());
    },
    newCards: checkNewCards,
    identityTip: () => void AppDialog.showGlobalAlert(createElement(IdentityTipDialog)),
    userHabit: () => void UserCenterCtrl.ctrl.getUserHabit(),
    toast: (text, duration) => void AppToast.showText(text, { duration }),
    haptic: (style) => appDevice().haptic(style),
    afterShown: (run) => void afterPaint(run),
    clock: appClock(),
  };
}

export type MainIndexOption = { index?: unknown; params?: unknown };

function isMainTab(value: unknown): value is MainTab {
  return Object.values(MainTabs).includes(value as MainTab);
}

export class MainIndexCtrl {
  currentIndex: number;
  readonly requested: MainTab;
  private params: Record<string, unknown> | null;
  private readonly entryParams: Record<string, unknown> | null;
  readonly cabinet: CabintCtrl;
  /** Time of the last back press in ms; 0 when none counts. */
  lastBack = 0;

  constructor(
    option: MainIndexOption,
    private readonly deps: MainIndexDeps = defaultMainIndexDeps(),
  ) {
    this.requested = isMainTab(option.index) ? option.index : MainTabs.home;
    logs(String(this.requested));
    const first = deps.deploy.mainTabs.findIndex((t) => t.kind === this.requested);
    this.currentIndex = Math.max(0, first);
    const params = option.params;
    this.params = typeof params === "object" && params !== null ? { ...(params as Record<string, unknown>) } : null;
    this.entryParams = this.params;
    logs(JSON.stringify(this.params));
    this.cabinet = deps.cabinet();
    this.cabinet.resetWorks();
    makeObservable(this, { currentIndex: observable });
  }

  /**
   * Asks for the cabinet's counts, and for new cards when the cabinet tab opens first. The page calls it once it
   * is committed: the controller is built while the page renders, a render may be thrown away and run again, and
   * an answer that lands before the commit has the whole render run again.
   */
  start(): void {
    void this.cabinet.getWorkNum();
    if (this.requested === MainTabs.cupboard) void this.deps.newCards();
  }

  get tabs(): readonly MainTabInfo[] {
    return this.deps.deploy.mainTabs;
  }

  /** The one-time parameters: only the first tab page built gets them. */
  initialParams(): Record<string, unknown> | null {
    const params = this.params;
    this.params = null;
    return params;
  }

  /** Restores the session and user, reports the start, loads the server time, then the start-up dialogs. */
  async entry(): Promise<void> {
    const { loginStore } = this.deps;
    try {
      await loginStore.initSId();
      await loginStore.updateUserInfo(this.deps.fetchUser);
    } catch (error) {
      // without a fresh user record the rest of the entry waits for the next one
      logs(`main entry: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    this.deps.clock.setTimeout(() => {
      const userId = loginStore.userInfo.userId;
      if (loginStore.isLogin && userId !== undefined && userId !== null) {
        void this.deps.reportStart(String(userId)).catch(() => undefined);
      }
    }, 0);
    try {
      await this.deps.sysTime();
    } catch (error) {
      logs(`main entry clock: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    const params = this.entryParams;
    if (params?.isRegister !== undefined && params.isRegister !== null) {
      this.deps.clock.setTimeout(() => this.deps.identityTip(), 0);
    }
    if (params?.dialog !== undefined && params.dialog !== null) return;
    await this.deps.dialogs();
  }

  onTabTap(i: number): void {
    const loggedIn = this.deps.loginStore.isLogin;
    if (i === 3 && !loggedIn) return;
    if (loggedIn) {
      this.deps.haptic("medium");
      runInAction(() => {
        this.currentIndex = i;
      });
    }
    // the tab's answers are asked for once it is on screen: building requests in the tap would hold its frame
    if (i === 2) {
      this.deps.afterShown(() => {
        void this.cabinet.getWorkNum();
        void this.deps.newCards();
      });
    }
    if (i === 3) {
      this.deps.afterShown(() => {
        void this.deps.loginStore.updateUserInfo(this.deps.fetchUser).catch(() => undefined);
        this.deps.userHabit();
      });
    }
  }

  /** Every press shows the toast; a second press within the window lets the route close. */
  doubleClickBack(): boolean {
    this.deps.toast(EXIT_TEXT, 3000);
    const now = this.deps.clock.now();
    if (now - this.lastBack < EXIT_WINDOW_MS) {
      this.lastBack = 0;
      return true;
    }
    this.lastBack = now;
    return false;
  }

  logBuild(): void {
    logs("==========构建一次 main page  页面=================");
    logs(`================${Config.isReady ? Config.appVersion : ""}===============`);
  }
}
