// The invitation page's state: the summary, which list the visit shows (fixed by the summary's rank flag), and
// that list's pages of 20.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResp } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import type { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { InviteClient } from "../client/invite_client";
import { InviteUserEarningRsep } from "../entity/invite_user_earning_rsep";
import { InviteUserInfoRsep } from "../entity/invite_user_info_rsep";
import { InviteUserRankRsep } from "../entity/invite_user_rank_rsep";

export type InviteFriendCtrlDeps = {
  getUserInviteInfo(): Promise<DataResponse<InviteUserInfoRsep>>;
  getUserInviteRank(page: string, pageSize: string): Promise<DataResponse<ListResp>>;
  getUserInviteEarning(page: string, pageSize: string): Promise<DataResponse<ListResp>>;
  log(text: string): void;
};

export function defaultInviteFriendCtrlDeps(): InviteFriendCtrlDeps {
  return {
    getUserInviteInfo: () => InviteClient.acquire().getUserInviteInfo(),
    getUserInviteRank: (page, size) => InviteClient.acquire().getUserInviteRank(page, size),
    getUserInviteEarning: (page, size) => InviteClient.acquire().getUserInviteEarning(page, size),
    log: logs,
  };
}

export const LEADERBOARD_TAB = 0;
export const EARNINGS_TAB = 1;

const initialInfo = () =>
  InviteUserInfoRsep.fromJson({
    inviteCode: "",
    inviteLevel: "",
    inviteCount: 0,
    nextLevelCount: 0,
    inviteIncome: 0,
    inviteRankFlag: 1,
  });

/** The level after each level; the top level has none. */
export const NEXT_LEVEL: Readonly<Record<string, string>> = { A级: "S级", S级: "SS级", SS级: "" };

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class InviteFriendCtrl {
  inviteUserInfo: InviteUserInfoRsep = initialInfo();
  firstLoading = true;
  inviteUserRankList: InviteUserRankRsep[] = [];
  inviteUserEarningList: InviteUserEarningRsep[] = [];
  tabIndex = LEADERBOARD_TAB;
  page = 0;
  pageSize = 20;
  totalPage = 1;

  constructor(private readonly deps: InviteFriendCtrlDeps = defaultInviteFriendCtrlDeps()) {
    makeObservable(this, {
      inviteUserInfo: observableRef,
      firstLoading: observable,
      inviteUserRankList: observableRef,
      inviteUserEarningList: observableRef,
      tabIndex: observable,
      page: observable,
      totalPage: observable,
    });
  }

  get isEarnings(): boolean {
    return this.tabIndex !== LEADERBOARD_TAB;
  }

  /** The page's start: the summary chooses the list for the whole visit, then its first page loads. */
  async getUserInviteInfo(): Promise<void> {
    try {
      const info = (await this.deps.getUserInviteInfo()).requireData();
      runInAction(() => {
        this.inviteUserInfo = info;
        if (info.inviteRankFlag !== 1) this.tabIndex = EARNINGS_TAB;
      });
    } catch (error) {
      this.deps.log(`getUserInviteInfo: ${describe(error)}`);
      return;
    }
    await this.getDataList().catch((error: unknown) => this.deps.log(`getDataList: ${describe(error)}`));
  }

  /** Appends page `page` of the shown list; a failure still ends the first load and is passed on. */
  async getDataList(): Promise<void> {
    const page = String(this.page);
    const size = String(this.pageSize);
    try {
      if (this.isEarnings) {
        const answer = (await this.deps.getUserInviteEarning(page, size)).requireData();
        const rows = answer.list.map((row) => InviteUserEarningRsep.fromJson(row as Record<string, unknown>));
        runInAction(() => {
          this.inviteUserEarningList = [...this.inviteUserEarningList, ...rows];
          this.totalPage = answer.totalPage ?? 0;
        });
      } else {
        const answer = (await this.deps.getUserInviteRank(page, size)).requireData();
        const rows = answer.list.map((row) => InviteUserRankRsep.fromJson(row as Record<string, unknown>));
        runInAction(() => {
          this.inviteUserRankList = [...this.inviteUserRankList, ...rows];
          this.totalPage = answer.totalPage ?? 0;
        });
      }
    } finally {
      if (this.firstLoading) runInAction(() => (this.firstLoading = false));
    }
  }

  pageInit(): void {
    runInAction(() => {
      if (this.isEarnings) this.inviteUserEarningList = [];
      else this.inviteUserRankList = [];
      this.firstLoading = true;
      this.page = 0;
      this.pageSize = 20;
    });
  }

  pageIncrem(): void {
    runInAction(() => (this.page += 1));
  }

  /** A pull on the shown list: page 0 again; the pull ends whether or not the page came. */
  async refresh(controller: RefreshController): Promise<void> {
    this.pageInit();
    controller.resetNoData();
    try {
      await this.getDataList();
    } catch (error) {
      this.deps.log(`refresh: ${describe(error)}`);
    }
    controller.refreshCompleted();
  }

  /** A pull-up: the next page while the last answer's page count allows; a failed page ends the load as failed. */
  async loadMore(controller: RefreshController): Promise<void> {
    if (this.totalPage === this.page || this.totalPage < this.page) {
      controller.loadNoData();
      return;
    }
    this.pageIncrem();
    try {
      await this.getDataList();
    } catch (error) {
      this.deps.log(`loadMore: ${describe(error)}`);
      // the page did not come: the next pull asks for it again
      runInAction(() => (this.page -= 1));
      controller.loadFailed();
      return;
    }
    if (this.isEarnings && this.totalPage === this.page) controller.loadNoData();
    else controller.loadComplete();
  }
}
