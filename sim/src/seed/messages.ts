// The message centre's world: the server's message types with their messages, the users' push settings, and the
// platform and system announcements (HTML with links). The links of every form a message may carry and the markup
// that must never run are fixtures (fixtures/message_links.ts, fixtures/hostile_announcement.ts).
export type SimMessageType = { messageType: number; messageTypeName: string; icon: string };

export const MESSAGE_TYPES: SimMessageType[] = [
  { messageType: 1, messageTypeName: "交易消息", icon: "message-trade" },
  { messageType: 2, messageTypeName: "系统消息", icon: "message-system" },
  { messageType: 3, messageTypeName: "活动消息", icon: "message-activity" },
];

/** Types with unread messages for every user at the start. */
export const UNREAD_TYPES = [1, 2];

export type SimMessage = {
  messageId: number;
  messageType: number;
  title: string;
  content: string;
  /** How long before the answer the message came, in minutes; null: at `fixedTime`. */
  minutesAgo: number | null;
  fixedTime?: number;
  skipRoute: string;
};

/** Where a trade message leads: the user's orders. */
export const TRADE_MESSAGE_LINK = "AppRoute://my/orderAll";

const tradeMessages: SimMessage[] = Array.from({ length: 25 }, (_, i) => ({
  messageId: 7001 + i,
  messageType: 1,
  title: `交易通知${i + 1}`,
  content: `您的订单${i + 1}已完成交易`,
  minutesAgo: 5 + i,
  skipRoute: TRADE_MESSAGE_LINK,
}));

export const MESSAGES: SimMessage[] = [
  ...tradeMessages,
  {
    messageId: 7101,
    messageType: 2,
    title: "系统公告更新",
    content: "请查看最新的系统公告",
    minutesAgo: 24 * 60,
    skipRoute: "AppRoute://commom/announce/list?type=1",
  },
  {
    messageId: 7201,
    messageType: 3,
    title: "五一活动",
    content: "五一活动开始啦",
    minutesAgo: null,
    fixedTime: Date.UTC(2024, 3, 30, 16, 0),
    skipRoute: "null",
  },
];

/** Push settings of a user who has never changed them: -1 is the server still deciding. */
export const DEFAULT_PUSH_SETTINGS: Record<number, number> = { 1: 1, 2: 0, 3: -1 };

/** The maintenance notice: a help page outside the app and the service line. */
export const MAINTENANCE_HTML =
  '<p>平台将于本周六凌晨维护。</p><p><a href="https://help.example/maintain">维护说明</a></p>' +
  '<p><a href="tel:4008001234">客服电话</a></p>';

export const ANNOUNCEMENTS = [
  {
    seqId: 801,
    announceType: 0,
    title: "平台维护公告",
    description: MAINTENANCE_HTML,
    pics: "announce-801",
    createTime: Date.UTC(2024, 5, 1, 0, 0),
    updateTime: Date.UTC(2024, 5, 2, 1, 30),
    readFlag: 0,
  },
  {
    seqId: 802,
    announceType: 0,
    title: "新品发售预告",
    description: "<p>星河盲盒明日开售，首页「发售」可预约；云海藏品与云海盲盒正在发售中。</p>",
    pics: "",
    createTime: Date.UTC(2024, 4, 20, 2, 0),
    updateTime: Date.UTC(2024, 4, 20, 2, 0),
  },
  {
    seqId: 803,
    announceType: 0,
    title: "规则更新说明",
    description: "<p>交易规则已更新：寄售成交后，最终收入扣除版税、技术服务费与通道费。</p>",
    pics: "",
    createTime: Date.UTC(2024, 4, 10, 2, 0),
    updateTime: Date.UTC(2024, 4, 10, 2, 0),
    readFlag: 1,
  },
  ...Array.from({ length: 12 }, (_, i) => ({
    seqId: 851 + i,
    announceType: 1,
    title: `系统公告${i + 1}`,
    description: `<p>第${i + 1}条系统公告</p>`,
    pics: "",
    createTime: Date.UTC(2024, 3, 28 - i, 4, 0),
    updateTime: Date.UTC(2024, 3, 28 - i, 4, 0),
  })),
];
