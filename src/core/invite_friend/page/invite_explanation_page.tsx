// "说明": what a referrer is, how to become one, the commission rates and the extra support.
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";

/**
 * Renders a fixed text as one scrolling column. The text is a flat list of pairs, a kind and its
 * words, and the kind does three jobs: it picks the entry in STYLES, takes part in the gap above
 * the item, and ends up in the test id. The page walks the list once in order and loads nothing.
 */
type Item = readonly ["title" | "subtitle" | "text" | "rate", string];

/**
 * Joins the parts with newlines. They show as line breaks because the page draws each item with
 * pre-wrap, which also keeps the leading and repeated spaces in the texts.
 */
const lines = (...parts: string[]) => parts.join("\n");

/**
 * The order here is the order on screen, and gapBefore looks at an item's predecessor, so moving a
 * rate line also changes the spacing around it.
 */
export const EXPLANATION: readonly Item[] = [
  ["title", "璞集推荐官说明"],
  [
    "text",
    lines(
      "欢迎来到璞集",
      "明人不说暗话，璞集推荐官正式启动招募啦！",
      "一旦成为璞集推荐官",
      "我们将为每一位推动璞集发展的优秀合伙人提供推广佣金以",
      "及各项高额福利待遇！",
      "一起共享平台的发展红利！",
    ),
  ],
  ["title", "如何成为璞集合伙人？"],
  ["text", "推荐璞集，获得佣金，就这么简单！"],
  ["subtitle", "第一步：成为璞集推荐官，生成推荐海报"],
  ["text", lines("直接登录您的账号在璞集推荐官活动页面创建推荐海报，", " 将您的个人专属码海报分享给好友")],
  ["subtitle", "第二步：静候邀请的好友开始购买"],
  [
    "text",
    lines(" 一旦您邀请的好友开始二手购买，您就可以获得好友每一次", "二手购买的服务费返佣，实现躺平即有”睡后收入”"),
  ],
  ["title", "服务费返佣标准是怎样的？"],
  ["text", lines("成功邀请好友后，根据用户邀请数量进行特定比例分佣，", "分佣奖励将从平台手续费收入中按百分比扣除：")],
  ["rate", "A、邀请交易 1-20人   奖励 20%"],
  ["rate", "B、邀请交易21-99人  奖励 25%"],
  ["rate", "C、邀请交易 100人以上  奖励 40%"],
  [
    "text",
    lines("平台收益部分为二手交易的手续费收益。", "没有时间限制，没有金额限制，推荐璞集，获得奖励，就这么简单。"),
  ],
  ["title", "有什么额外支持？"],
  [
    "text",
    lines(
      "除了高额服务费返佣，我们还提供：",
      "1、优先体验璞集新功能",
      "2、璞集社区扶持",
      "3、市场推广素材支持",
      "4、周边支持",
    ),
  ],
  ["text", "如果您对璞集和元宇宙有坚定的信仰；如果您相信NFT可以让世界变得更好。"],
  [
    "text",
    "现在就加入璞集合伙人计划，不仅能享有高达40%的返佣，还有机会获得官方大礼包、豪华礼品、资源扶持，0成本带您和好友共同致富……一起做璞集的老板！",
  ],
];

/**
 * Needs an entry for each kind in Item, since the page looks styles up by kind.
 */
const STYLES = {
  title: { fontSize: 18, fontWeight: 700, color: "#fff" },
  subtitle: { fontSize: 13, fontWeight: 700, color: "#fff" },
  text: { fontSize: 13, color: "#8A9099", lineHeight: 1.8 },
  rate: { fontSize: 13, color: "#fff" },
} as const;

/** The gap above an item: 20 before a later title, 5 between rate lines, 10 elsewhere. */
function gapBefore(index: number): number {
  // The section's own padding of 15 already separates the first item from the top edge.
  if (index === 0) return 0;
  const [kind] = EXPLANATION[index];
  if (kind === "title") return 20;
  // Index 0 has returned above, so a predecessor exists. Of the three rate lines the first follows
  // a text and gets 10, the other two get 5.
  if (kind === "rate" && EXPLANATION[index - 1][0] === "rate") return 5;
  return 10;
}

export function InviteExplanationPage() {
  return (
    <div
      data-page="invite-explanation-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("说明")} />
      <section
        aria-label="说明"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a text that scrolls takes the focus, so the arrow keys scroll it
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 15 }}
      >
        {EXPLANATION.map(([kind, text], index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text
            key={index}
            data-testid={`explanation-${kind}`}
            style={{ ...STYLES[kind], marginTop: gapBefore(index), whiteSpace: "pre-wrap" }}
          >
            {text}
          </div>
        ))}
      </section>
    </div>
  );
}
