// One message type's list: its pages of 20, the read mark sent on opening, and where a message's link leads.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppBadgeCtrl } from "../../../ctrl/app_badge_ctrl";
import { BlindboxBannerListItemModel } from "../../../models/blindboxModules/blindbox_banner_list_item_model";
import { registry } from "../../../platform/registry";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { LinkJumpUtils } from "../../home";
import { MessageCenterClient } from "../client/message_center_client";
import type { MessageTypeListResp } from "../entity/message_type_list_resp";
import { MessageListCtrlKey } from "../registry_keys";
import { isFollowableLink } from "./message_link";

export type MessageListCtrlDeps = {
  messageTypeList(type: string, page: string): Promise<DataResponse<ListResponse<MessageTypeListResp>>>;
  clearBadgeByType(type: string): Promise<void>;
  /** Hands a link to the banner rules of the home feed. */
  openLink(record: BlindboxBannerListItemModel): Promise<void>;
  isFollowable(link: string): boolean;
  log(text: string): void;
};

export function defaultMessageListCtrlDeps(): MessageListCtrlDeps {
  return {
    messageTypeList: (type, page) => MessageCenterClient.acquire().messageTypeList(type, page),
    clearBadgeByType: (type) => registry.find(AppBadgeCtrl).clearBadgeByType(type),
    openLink: (record) => LinkJumpUtils.openScreenClick(record),
    isFollowable: isFollowableLink,
    log: logs,
  };
}

export class MessageListCtrl {
  title = "";
  type = 0;
  loaded = false;
  messageList: MessageTypeListResp[] = [];
  private started = false;

  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MessageListCtrlKey;
  }

  constructor(private readonly deps: MessageListCtrlDeps = defaultMessageListCtrlDeps()) {
    makeObservable(this, { loaded: observable, messageList: observableRef });
  }

  /** The page hands over its route's arguments; the first call loads page 0 and marks the type read. */
  start({ title, type }: { title: string; type: number }): void {
    if (this.started) return;
    this.started = true;
    this.title = title;
    this.type = type;
    void this.getMessageList(0);
    void this.setRead();
  }

  setRead(): Promise<void> {
    return this.deps.clearBadgeByType(String(this.type));
  }

  async getMessageList(page: number): Promise<LoadingResult> {
    try {
      const answer = await this.deps.messageTypeList(String(this.type), String(page));
      const data = answer.requireData();
      runInAction(() => {
        this.messageList = page === 0 ? data.list : [...this.messageList, ...data.list];
        this.loaded = true;
      });
      return page + 1 < (data.totalPage ?? 0) ? LoadingResult.hasMore : LoadingResult.noData;
    } catch (error) {
      this.deps.log(`getMessageList: ${error instanceof Error ? error.message : String(error)}`);
      runInAction(() => (this.loaded = true));
      return LoadingResult.hasMore;
    }
  }

  onClickItem(index: number): void {
    const link = this.messageList[index]?.skipRoute;
    if (link === undefined || link === null || !this.deps.isFollowable(link)) return;
    void this.deps.openLink(BlindboxBannerListItemModel.fromJson({ routerPath: link }));
  }

  onClose(): void {}
}
