// The message centre's world: the server's message types, the messages every user gets (system notices and
// activities), the users' push settings, and the platform and system announcements (HTML with links). Trade messages
// are each user's own, written from the ledger's changes of hands (ledger/trade_messages.ts). The links of every form
// a message may carry, a long list of messages, and the markup that must never run are fixtures (fixtures/).
export type SimMessageType = { messageType: number; messageTypeName: string; icon: string };

export const MESSAGE_TYPES: SimMessageType[] = [
  { messageType: 1, messageTypeName: "交易消息", icon: "message-trade" },
  { messageType: 2, messageTypeName: "系统消息", icon: "message-system" },
  { messageType: 3, messageTypeName: "活动消息", icon: "message-activity" },
];

export const TRADE_MESSAGE_TYPE = 1;

export type SimMessage = {
  messageId: number;
  messageType: number;
  title: string;
  content: string;
  /** How long before the answer the message came, in minutes; null: at `fixedTime`. */
  minutesAgo: number | null;
  fixedTime?: number;
  skipRoute: string;
  /** Read by every user from the start (an old notice). */
  readAtStart?: boolean;
};

const RULES = "《数字藏品交易规则》";

/** The system notice of the trading rules' update, which the system message of that update opens. */
const RULES_NOTICE = {
  seqId: 850,
  title: `${RULES}更新公告`,
  text:
    `${RULES}已更新：寄售成交后，最终收入为成交价扣除版税、4%技术服务费与1%支付通道费；` +
    "购得的作品经过冷却期后方可再次寄售或转赠。",
  createTime: Date.UTC(2024, 3, 29, 4, 0),
} as const;

export const MESSAGES: SimMessage[] = [
  {
    messageId: 7101,
    messageType: 2,
    title: "系统公告已更新",
    content: `${RULES}已更新，请在系统公告中查看`,
    minutesAgo: null,
    fixedTime: RULES_NOTICE.createTime,
    skipRoute: `AppRoute://commom/announce/detalis?id=${RULES_NOTICE.seqId}`,
  },
  {
    messageId: 7201,
    messageType: 3,
    title: "合成工厂上新",
    content: "新一期合成活动已开放，集齐碎片即可合成限定藏品",
    minutesAgo: null,
    fixedTime: Date.UTC(2024, 3, 30, 16, 0),
    skipRoute: "AppRoute://synthesis/list",
    readAtStart: true,
  },
];

/** Push settings of a user who has never changed them: -1 is the server still deciding. */
export const DEFAULT_PUSH_SETTINGS: Record<number, number> = { 1: 1, 2: 0, 3: -1 };

/** The maintenance notice: its help page on the operator's site (`{base}` is its origin) and the service line. */
export const MAINTENANCE_PAGE_PATH = "/prot/maintain.html";
export const MAINTENANCE_HTML =
  `<p>平台将于本周六凌晨维护。</p><p><a href="{base}${MAINTENANCE_PAGE_PATH}">维护说明</a></p>` +
  '<p><a href="tel:4008001234">客服电话</a></p>';

/** The system announcements, newest first: title and text. */
const SYSTEM_NOTICES: ReadonlyArray<readonly [string, string]> = [
  ["关于账户安全的温馨提示", "请勿向任何人透露短信验证码与支付密码，平台工作人员不会以任何理由索取。"],
  ["实名认证服务升级公告", "实名认证已接入新的核验通道，认证结果将在提交后即时返回。"],
  ["寄售服务费调整说明", "自下月起寄售成交的技术服务费按新标准收取，已上架的作品不受影响。"],
  ["链上转移服务维护通知", "链上转移服务将于本周四凌晨维护两小时，期间转赠与红包暂停使用。"],
  ["新版本上线公告", "新版本优化了柜子的项目视图与消息中心，请前往应用商店更新。"],
  ["谨防诈骗提醒", "平台不会通过私信要求转账或线下交易，请通过官方渠道完成每一笔交易。"],
  ["作品流转冷却期说明", "购得的作品需经过冷却期后方可再次寄售或转赠，具体时长以作品详情为准。"],
  ["积分规则更新公告", "每日签到与邀请好友所得积分的计算方式已更新，详见积分规则。"],
  ["客服服务时间调整", "在线客服服务时间调整为每日9:00至21:00，节假日照常服务。"],
  ["钱包开户服务说明", "开通钱包需完成实名认证并绑定本人银行卡，开户费以页面展示为准。"],
  ["盲盒开启规则说明", "盲盒购买后可在柜子中开启，未开启的盲盒将在开售结束后自动开启。"],
  ["隐私政策更新公告", "《隐私政策》已更新，主要调整了个人信息的保存期限说明。"],
];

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
  {
    seqId: RULES_NOTICE.seqId,
    announceType: 1,
    title: RULES_NOTICE.title,
    description: `<p>${RULES_NOTICE.text}</p>`,
    pics: "",
    createTime: RULES_NOTICE.createTime,
    updateTime: RULES_NOTICE.createTime,
  },
  ...SYSTEM_NOTICES.map(([title, text], i) => ({
    seqId: 851 + i,
    announceType: 1,
    title,
    description: `<p>${text}</p>`,
    pics: "",
    createTime: Date.UTC(2024, 3, 28 - i, 4, 0),
    updateTime: Date.UTC(2024, 3, 28 - i, 4, 0),
  })),
];
