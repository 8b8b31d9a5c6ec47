// The one app-wide unread-messages flag, shown as a red dot on the home page's message icon.
import { action, makeObservable, observable } from "mobx";
import { registry } from "../platform/registry";
import { CODE_OK } from "../utils/http/reserved_codes";
import { logs } from "../utils/log/logs";
import { type MessageCenterPort, messageCenter } from "./message_center_port";

export type AppBadgeDeps = MessageCenterPort;

/**
 * Looks the message centre up inside each call, so a controller can be built before anything asks
 * for the centre.
 */
export function defaultAppBadgeDeps(): AppBadgeDeps {
  return {
    messageReadFlag: () => messageCenter().messageReadFlag(),
    messageRead: (body) => messageCenter().messageRead(body),
    cleanUnreadByMessageType: (type) => messageCenter().cleanUnreadByMessageType(type),
  };
}

export class AppBadgeCtrl {
  hasUnread = false;

  constructor(private readonly deps: AppBadgeDeps = defaultAppBadgeDeps()) {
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
      // A failed request is only logged, and the dot keeps its last state.
      logs(`getMessageCenterBadge: ${String(error)}`);
    }
  }

  /**
   * Marks one type read on the server first. A refusal stops here, so neither the message centre
   * nor the dot changes. After a success the centre is told the type as a number, "3" becoming 3,
   * and the dot goes out only when the answer's data is 1. Errors are logged and never reach the
   * caller.
   */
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
