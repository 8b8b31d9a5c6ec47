// The personal-centre tab's state: the user's counters and balances, the three privacy switches, and the jumps of
// the header and the balance block.
import { makeObservable, observableRef, runInAction } from "mobx";
import type { AppConfig } from "../../../comm/entity/app_config";
import { AppDeployCtrl } from "../../../ctrl/app_deploy_ctrl";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import type { BlindboxBannerListItemModel } from "../../../models/blindboxModules/blindbox_banner_list_item_model";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { routerDidMap } from "../../../routers/router_maps";
import { AppUtil } from "../../../utils/app/app_util";
import type { DataResponse } from "../../../utils/http/data_response";
import { isJsonObject } from "../../../utils/http/item_readers";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
// the client alone: the personal centre loads at start-up, the cabinet's controllers with their tab
import { DidMixClient } from "../../cabinet/client/did_mix_client";
import { LinkJumpUtils } from "../../home";
import { MyClient, type PrivacyFlags } from "../client/my_client";
import type { BalanceLabel } from "../entity/balance_columns";
import { initialUserHabit, UserHabitResp } from "../entity/user_habit_resp";
import { UserCenterCtrlKey } from "../registry_keys";

export const LUMORA_DETAIL_ROUTE = "AppRoute://lumora/detail";
export const FANS_LIST_ROUTE = "AppRoute://user/fansList";
export const MY_LIKE_ROUTE = "AppRoute://blindbox/myLike";

export type UserCenterDeps = {
  user(): UserInfoModel | null;
  fundMenus(): readonly AppConfig[];
  getUserHabit(): Promise<DataResponse<unknown>>;
  setUserPrivacy(flags: PrivacyFlags): Promise<DataResponse<unknown>>;
  reloadUser(): Promise<unknown>;
  getDidcardId(didCardId: string, num: string | null | undefined): Promise<DataResponse<unknown>>;
  /** Completes when the opened page has closed. */
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  /** The link rules of the server menus; completes when what they opened has closed. */
  openLink(record: BlindboxBannerListItemModel): Promise<void>;
  copy(text: string): void;
  showLoading(text?: string): void;
  closeLoading(): void;
  toast(text: string, durationMs: number): void;
  log(message: string): void;
};

export function defaultUserCenterDeps(): UserCenterDeps {
  return {
    user: () => registry.find(UserCtrl).userInfo,
    fundMenus: () => registry.find(AppDeployCtrl).fundMenus,
    getUserHabit: () => MyClient.acquire().getUserHabit(),
    setUserPrivacy: (flags) => MyClient.acquire().setUserPrivacy(flags),
    reloadUser: () => registry.find(UserCtrl).getUser(),
    getDidcardId: (didCardId, num) => DidMixClient.acquire().getDidcardId(didCardId, num),
    open: (name, args) => AppRoutes.toNamed(name, args),
    openLink: (record) => LinkJumpUtils.openScreenClick(record),
    copy: (text) => AppUtil.copy(text),
    showLoading: (text) => void AppToast.showLoading(text === undefined ? {} : text),
    closeLoading: () => AppToast.closeAllLoading(),
    toast: (text, durationMs) => void AppToast.showText(text, { duration: durationMs }),
    log: logs,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The jump record of a server menu entry. */
export function menuJump(entry: AppConfig): BlindboxBannerListItemModel {
  return { type: entry.linkType, routerPath: entry.tabLink, linkType: entry.linkType };
}

const isSet = (text: string | null | undefined) => text !== undefined && text !== null && text !== "";

export class UserCenterCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return UserCenterCtrlKey;
  }

  userHabit: UserHabitResp = initialUserHabit();
  private jumping = false;

  constructor(private readonly deps: UserCenterDeps = defaultUserCenterDeps()) {
    makeObservable(this, { userHabit: observableRef });
  }

  /** The registered instance, made and registered when there is none. */
  static get ctrl(): UserCenterCtrl {
    return registry.findOrPut(UserCenterCtrl, () => new UserCenterCtrl());
  }

  get user(): UserInfoModel | null {
    return this.deps.user();
  }

  get isAnonymous(): boolean {
    return this.user?.anonymousFlag === 1;
  }
  get isLikeSee(): boolean {
    return this.user?.likeSeeFlag === 1;
  }
  get isOwnSee(): boolean {
    return this.user?.ownSeeFlag === 1;
  }

  /** Overlapping loads are not coordinated: the last answer wins. */
  async getUserHabit(): Promise<void> {
    try {
      const answer = await this.deps.getUserHabit();
      if (answer.code !== CODE_OK) return;
      if (!isJsonObject(answer.data)) throw new TypeError("habit data is not an object");
      const habit = UserHabitResp.fromJson(answer.data);
      runInAction(() => {
        this.userHabit = habit;
      });
    } catch (error) {
      this.deps.log(`getUserHabit: ${describe(error)}`);
    }
  }

  /** Sends the one flag given; the switches follow only the reloaded user record. */
  async setUserPrivacyConf(flags: PrivacyFlags): Promise<void> {
    this.deps.showLoading();
    try {
      const answer = await this.deps.setUserPrivacy(flags);
      if (answer.code === CODE_OK) await this.deps.reloadUser();
    } catch (error) {
      this.deps.log(`setUserPrivacyConf: ${describe(error)}`);
    } finally {
      this.deps.closeLoading();
    }
  }

  /** Whether the avatar is a held on-chain work, which a tap opens. */
  get hasDidAvatar(): boolean {
    return isSet(this.user?.photoDidCardId);
  }

  /** Opens the listing of the avatar's work; a refusal shows the server's message. */
  async openDidAvatar(): Promise<void> {
    const user = this.user;
    const didCardId = user?.photoDidCardId;
    if (this.jumping || !isSet(didCardId)) return;
    this.jumping = true;
    this.deps.showLoading("加载中...");
    try {
      const answer = await this.deps.getDidcardId(didCardId as string, user?.photoDidNum);
      this.deps.closeLoading();
      if (answer.code !== CODE_OK) {
        this.deps.toast(answer.msg, 2000);
      } else if (answer.data === null || answer.data === undefined) {
        // a page without an id would show nothing
        this.deps.log("openDidAvatar: no listing id");
      } else {
        void this.deps.open(LUMORA_DETAIL_ROUTE, routerDidMap(null, String(answer.data), 0));
      }
    } catch (error) {
      this.deps.log(`openDidAvatar: ${describe(error)}`);
    } finally {
      this.deps.closeLoading();
      this.jumping = false;
    }
  }

  /** Copies the user code; a user without one copies nothing. */
  copyUnionId(): void {
    const code = this.user?.vantriUnionId;
    if (isSet(code)) this.deps.copy(code as string);
  }

  openFollows(): void {
    void this.deps.open(FANS_LIST_ROUTE, { pageType: 0, isChangeBrightness: true });
  }

  openFans(): void {
    void this.deps.open(FANS_LIST_ROUTE, { pageType: 1, isChangeBrightness: true });
  }

  /** The liked works; the counters reload when that page closes. */
  async openLikes(): Promise<void> {
    await this.deps.open(MY_LIKE_ROUTE);
    await this.getUserHabit();
  }

  /** The first "我的资金" entry of the column's name; the counters reload once its jump has completed. */
  async openFund(label: BalanceLabel): Promise<void> {
    const entry = this.deps.fundMenus().find((menu) => menu.tabName === label);
    if (entry) {
      await this.deps
        .openLink(menuJump(entry))
        .catch((error: unknown) => this.deps.log(`openFund: ${describe(error)}`));
    }
    await this.getUserHabit();
  }

  openMenu(entry: AppConfig): void {
    void this.deps.openLink(menuJump(entry)).catch((error: unknown) => this.deps.log(`openMenu: ${describe(error)}`));
  }

  onClose(): void {}
}
