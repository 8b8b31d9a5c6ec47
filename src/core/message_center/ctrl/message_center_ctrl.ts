// The message centre: the type rows with their unread dots, the platform announcements, the push prompt, and the
// read marks (one type, one announcement, everything).
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppBadgeCtrl } from "../../../ctrl/app_badge_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { AppToast } from "../../../widgets/toast";
import { AnnounceClient, type AnnounceResp } from "../../announce";
import { MessageCenterClient } from "../client/message_center_client";
import type { MessageCenterListResp } from "../entity/message_center_list_resp";
import { MessageCenterCtrlKey } from "../registry_keys";

export const MESSAGE_LIST_ROUTE = "AppRoute://messageCenter/list";
export const ANNOUNCE_DETAIL_ROUTE = "AppRoute://commom/announce/detalis";

/** Push loads after start-up; its module is not part of the first frame. */
const jpush = () => import("../../../utils/app/jpush_utils").then((m) => m.JpushUtils.instance);

/**
 * What the controller needs from outside goes through these functions, so a test can replace them
 * one by one. badge is a function so that the badge controller is looked up when used, not when
 * this object is built.
 */
export type MessageCenterCtrlDeps = {
  isNotificationEnabled(): Promise<boolean>;
  messageCenterList(): Promise<DataResponse<MessageCenterListResp[]>>;
  announceList(page: number): Promise<DataResponse<ListResponse<AnnounceResp>>>;
  messageReadAll(): Promise<DataResponse<unknown>>;
  badge(): Pick<AppBadgeCtrl, "clearBadgeAll" | "getMessageCenterBadge">;
  open(name: string, args: Record<string, unknown>): Promise<unknown>;
  logEvent(name: string): void;
  showLoading(): () => void;
  toastFailure(text: string): void;
  log(text: string): void;
};

export function defaultMessageCenterCtrlDeps(): MessageCenterCtrlDeps {
  return {
    // The push module is imported on the first call; a failed import rejects here and is caught by
    // getNotificationPermission.
    isNotificationEnabled: () => jpush().then((j) => j.isNotificationEnabled()),
    messageCenterList: () => MessageCenterClient.acquire().messageCenterList(),
    announceList: (page) => AnnounceClient.acquire().getList(page, 10, 0),
    messageReadAll: () => MessageCenterClient.acquire().messageReadAll(),
    badge: () => registry.find(AppBadgeCtrl),
    open: (name, args) => AppRoutes.toNamed(name, args),
    logEvent: (name) => AnalyticsUtil.logEvent(name),
    showLoading: () => AppToast.showLoading(),
    toastFailure: (text) => void AppToast.showFailure(text),
    log: logs,
  };
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Loads its data on construction and holds both lists the page draws. The lists are observed by
 * reference, so each change assigns a new array; editing a row in place would not redraw anything.
 * Writes that follow an await are wrapped in runInAction, because by then the code is outside any
 * action.
 */
export class MessageCenterCtrl {
  showPushTip = false;
  isLoading = true;
  messageTypeRows: MessageCenterListResp[] = [];
  announceList: AnnounceResp[] = [];
  /** Set once the start-up loads have begun; the badge tells only an initialised centre of read types. */
  isInit = false;
  /**
   * Guards clearUnread against overlapping runs; it is not observable, so a change to it redraws
   * nothing.
   */
  private clearing = false;

  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MessageCenterCtrlKey;
  }

  static get to(): MessageCenterCtrl {
    return registry.find(MessageCenterCtrl);
  }

  constructor(private readonly deps: MessageCenterCtrlDeps = defaultMessageCenterCtrlDeps()) {
    makeObservable(this, {
      showPushTip: observable,
      isLoading: observable,
      messageTypeRows: observableRef,
      announceList: observableRef,
    });
    // Comes last, once the fields are observable, since the loads write to them.
    this.onInit();
  }

  /**
   * The three loads run side by side and nobody awaits them. That works because each catches its
   * own errors, so none ends as an unhandled rejection.
   */
  onInit(): void {
    this.isInit = true;
    void this.getNotificationPermission();
    void this.getMessageCenterList();
    void this.getAnnounceList();
  }

  async getNotificationPermission(): Promise<void> {
    try {
      const enabled = await this.deps.isNotificationEnabled();
      // The tip is the inverse of the permission. If the check fails, the flag keeps its value,
      // which is false at the start, so no tip appears.
      runInAction(() => (this.showPushTip = !enabled));
    } catch (error) {
      this.deps.log(`getNotificationPermission: ${describe(error)}`);
    }
  }

  /**
   * A failed load is logged and keeps the rows already held, so a failed refresh does not empty
   * the page.
   */
  async getMessageCenterList(): Promise<void> {
    try {
      const answer = await this.deps.messageCenterList();
      const rows = answer.requireData();
      runInAction(() => (this.messageTypeRows = rows));
    } catch (error) {
      this.deps.log(`getMessageCenterList: ${describe(error)}`);
    } finally {
      // Both list loads lower this flag, so whichever ends first, even by failing, takes the page
      // out of its loading state. A later refresh does not raise it again.
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Page 0 replaces the list and any other page is appended: with 2 held, a page of 2 makes 4. The
   * result tells the refresh widget whether to offer more.
   */
  async getAnnounceList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    try {
      const answer = await this.deps.announceList(page);
      const data = answer.requireData();
      runInAction(() => (this.announceList = page === 0 ? data.list : [...this.announceList, ...data.list]));
      // Compares the answer's own page with its total: page 2 of 2 ends the list, page 1 of 2
      // continues it.
      return data.page === data.totalPage ? LoadingResult.noData : LoadingResult.hasMore;
    } catch (error) {
      this.deps.log(`getAnnounceList: ${describe(error)}`);
      // Reporting the end here would stop the list after one failed request; this way the page can
      // be asked for again.
      return LoadingResult.hasMore;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The page's loader: a refresh reloads the type rows too; whether more follows is the announcements' say. */
  async loadData(page: number): Promise<LoadingResult> {
    if (page !== 0) return this.getAnnounceList({ page });
    // Waits for both loads, so the refresh ends only when each has settled. The first slot is
    // skipped because getMessageCenterList returns nothing.
    const [, result] = await Promise.all([this.getMessageCenterList(), this.getAnnounceList({ page: 0 })]);
    return result;
  }

  /**
   * Changes only the rows held here and sends no request; several rows may share the type and all
   * of them are marked.
   */
  cleanUnreadByMessageType(type: number): void {
    runInAction(() => {
      this.messageTypeRows = this.messageTypeRows.map((row) =>
        row.messageType === type ? { ...row, readFlag: 1 } : row,
      );
    });
  }

  /**
   * The local mark is set before the badge is asked. There is no catch, so a failed badge request
   * rejects to the caller while the mark stays.
   */
  async clearAnnounceUnread(seqId: number): Promise<void> {
    runInAction(() => {
      this.announceList = this.announceList.map((item) => (item.seqId === seqId ? { ...item, readFlag: 1 } : item));
    });
    await this.deps.badge().getMessageCenterBadge();
  }

  /** Marks everything read; one run at a time. */
  async clearUnread(): Promise<void> {
    if (this.clearing) return;
    // Set before the first await, so a second tap during the request already meets the guard and
    // sends nothing.
    this.clearing = true;
    const close = this.deps.showLoading();
    try {
      const answer = await this.deps.messageReadAll();
      // A refusal by the server shows its message and leaves every flag as it was; the finally
      // block still runs after this return. A thrown error is only logged.
      if (answer.code !== 0) {
        this.deps.toastFailure(answer.msg);
        return;
      }
      // Awaited before the rows change: if it rejects, the local flags stay as they were.
      await this.deps.badge().clearBadgeAll();
      runInAction(() => {
        this.messageTypeRows = this.messageTypeRows.map((row) => ({ ...row, readFlag: 1 }));
        this.announceList = this.announceList.map((item) => ({ ...item, readFlag: 1 }));
      });
    } catch (error) {
      this.deps.log(`clearUnread: ${describe(error)}`);
    } finally {
      // Runs on success, refusal and error alike. Skipping it would leave the loading indicator up
      // and make every later run return at the guard.
      close();
      this.clearing = false;
    }
  }

  onClickMessageList(index: number): void {
    const row = this.messageTypeRows[index];
    // An index outside the current list, for instance after a refresh brought fewer rows, opens
    // nothing.
    if (!row) return;
    void this.deps.open(MESSAGE_LIST_ROUTE, { title: row.messageTypeName, type: row.messageType });
  }

  onClickAnnounce(index: number): void {
    const item = this.announceList[index];
    if (!item) return;
    // The id is passed as text, so seqId 801 becomes "801". Navigation is not awaited, and the
    // event is logged straight after it starts.
    void this.deps.open(ANNOUNCE_DETAIL_ROUTE, { id: String(item.seqId ?? 0) });
    this.deps.logEvent("open_announcement_detail");
  }

  onClose(): void {}
}
