// The one app-wide unread-messages flag, shown as a red dot on the home page's message icon.
import { action, makeObservable, observable } from "mobx";
import { MessageCenterCtrl } from "../core/message_center";
import { registry } from "../platform/registry";
import type { DataResponse } from "../utils/http/data_response";
import { CODE_OK } from "../utils/http/reserved_codes";
import { logs } from "../utils/log/logs";
import { MessageCenterClient } from "./neighbour_adapters";

export type AppBadgeDeps = {
  messageReadFlag(): Promise<DataResponse<unknown>>;
  messageRead(body: { messageType: string }): Promise<DataResponse<unknown>>;
  /** Tells an open, initialised message centre that a type has been read. */
  cleanUnreadByMessageType(type: number): void;
};

type MessageCenterView = { isInit?: boolean; cleanUnreadByMessageType?: (type: number) => void };

export const defaultAppBadgeDeps: AppBadgeDeps = {
  messageReadFlag: () => MessageCenterClient.acquire().messageReadFlag(),
  messageRead: (body) => MessageCenterClient.acquire().messageRead(body),
  cleanUnreadByMessageType: (type) => {
    if (!registry.isBuilt(MessageCenterCtrl)) return;
    const center = registry.find(MessageCenterCtrl) as MessageCenterView;
    if (center.isInit) center.cleanUnreadByMessageType?.(type);
  },
};

export class AppBadgeCtrl {
  hasUnread = false;

  constructor(private readonly deps: AppBadgeDeps = defaultAppBadgeDeps) {
    makeObservable(this, { hasUnread: observable, setUnread: action });
  }

  static get to(): AppBadgeCtrl {
    return registry.find(AppBadgeCtrl);
  }

  setUnread(value: boolean): void {
    this.hasUnread = value;
  }

  /** The server answers 0 while something is unread. */
  async getMessageCenterBadge(): Promise<void> {
    try {
      const answer = await this.deps.messageReadFlag();
      this.setUnread(answer.data === 0);
    } catch (error) {
      logs(`getMessageCenterBadge: ${String(error)}`);
    }
  }

  async clearBadgeByType(type: string): Promise<void> {
    try {
      const answer = await this.deps.messageRead({ messageType: type });
      if (answer.code !== CODE_OK) return;
      this.deps.cleanUnreadByMessageType(Number.parseInt(type, 10));
      if (answer.data === 1) await this.clearBadgeAll();
    } catch (error) {
      logs(`clearBadgeByType: ${String(error)}`);
    }
  }

  async clearBadgeAll(): Promise<void> {
    this.setUnread(false);
  }

  onClose(): void {}
}
