// The operator's own web pages that the app shows in its web views: a page calling every handler, applet and
// invitation pages with the page flags, a page posting every channel, the 3D halls, an embedded content page and
// the agreement pages. Every page but the agreements carries the bridge script.
import { REWARD_PAGE_PATH } from "../seed/gift_boxes.js";
import { MAINTENANCE_PAGE_PATH } from "../seed/messages.js";
import { htmlPage, resultButton, SHOW_SCRIPT } from "./html_page.js";

/** A 1×1 PNG as the data address a page hands to "appcoreSaveImg". */
export const PNG_DATA_URL =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * Returns script text, not an address. The browser evaluates it when the button is clicked, so
 * "cover.png" becomes the absolute address of /media/cover.png on whichever origin served the
 * page.
 */
const media = (name: string) => `new URL("/media/${name}", location.href).href`;
/**
 * Builds the source text of a call. Only the name is quoted here; the arguments are spliced in as
 * script, so a text argument must bring its own quotes. call("AppShowBar", "false") yields
 * AppBridge.callHandler("AppShowBar", false), which passes a boolean, not the word.
 */
const call = (name: string, ...args: string[]) =>
  `AppBridge.callHandler(${[JSON.stringify(name), ...args].join(", ")})`;

/** Every handler, some twice with another argument: [result id, label, call]. */
export const HANDLER_CALLS: ReadonlyArray<readonly [string, string, string]> = [
  ["AppToLogin", "登录态", call("AppToLogin")],
  ["AppToLumora", "平台令牌", call("AppToLumora", '{ id: "p1" }')],
  ["AppToast", "提示", call("AppToast", '"来自网页的提示"')],
  ["AppKeyBoardHide", "收起键盘", call("AppKeyBoardHide")],
  ["AppBackHome", "返回", call("AppBackHome")],
  ["AppStatusHeight", "状态栏高度", call("AppStatusHeight")],
  ["AppShowBar", "留出状态栏", call("AppShowBar")],
  ["AppShowBarOff", "铺满状态栏", call("AppShowBar", "false")],
  ["AppShowIcon", "显示返回按钮", call("AppShowIcon")],
  ["AppShowIconOff", "隐藏返回按钮", call("AppShowIcon", "false")],
  ["AppShareText", "复制文本", call("AppShareText", '"邀请码 A1B2C3"')],
  [
    "AppToShareScene",
    "分享到朋友圈",
    call(
      "AppToShareScene",
      `{ type: "1", url: location.href, title: "活动", desc: "快来参加", image: ${media("cover.png")} }`,
    ),
  ],
  ["AppSaveImage", "保存图片", call("AppSaveImage", media("poster.png"))],
  ["AppShowDialog", "活动海报", call("AppShowDialog", '{ type: "1", qrCode: "https://m.example/invite?code=A1" }')],
  ["ToAppRoute", "去我的", call("ToAppRoute", '"AppRoute://index/my"')],
  ["ToAppRouteKnown", "去投票", call("ToAppRoute", '"AppRoute://commom/vote"')],
  ["ToAppRouteUnknown", "未知页面", call("ToAppRoute", '"AppRoute://nope"')],
  [
    "ToAppRouteWithArgs",
    "带参数打开",
    call("ToAppRouteWithArgs", '{ routeName: "AppRoute://commom/ranking", args: { index: 1 } }'),
  ],
  ["PushRouteOrUrl", "链接跳转", call("PushRouteOrUrl", 'JSON.stringify("AppRoute://commom/vote")')],
  ["ChannelReady", "通道就绪", call("ChannelReady")],
  ["CheckChannelReady", "检查通道", call("CheckChannelReady")],
  ["ChannelReloadHtml", "重新加载", call("ChannelReloadHtml")],
  ["ChannelUpdateWebHeight", "更新高度", call("ChannelUpdateWebHeight")],
  ["ChannelSetWebHeight", "设置高度", call("ChannelSetWebHeight", '"480"')],
];

/** Each channel once: [result id, label, post]. */
export const CHANNEL_POSTS: ReadonlyArray<readonly [string, string, string]> = [
  ["appcoreSaveImg", "保存图片", `appcoreSaveImg.postMessage(${JSON.stringify(PNG_DATA_URL)})`],
  ["AppToLogin", "登录态", 'AppToLogin.postMessage("onLogin")'],
  ["AppToLumora", "平台令牌", 'AppToLumora.postMessage(JSON.stringify({ id: "p1", method: "onToken" }))'],
  ["AppToast", "提示", 'AppToast.postMessage("来自网页的提示")'],
  ["AppKeyBoardHide", "收起键盘", 'AppKeyBoardHide.postMessage("")'],
  ["AppBackHome", "返回", 'AppBackHome.postMessage("")'],
  ["AppStatusHeight", "状态栏高度", 'AppStatusHeight.postMessage("onStatus")'],
  ["AppShowBar", "状态栏", 'AppShowBar.postMessage("")'],
  ["AppShowIcon", "返回按钮", 'AppShowIcon.postMessage("0")'],
  ["ToAppRoute", "去投票", 'ToAppRoute.postMessage("AppRoute://commom/vote")'],
  [
    "ToAppRouteWithArgs",
    "带参数打开",
    'ToAppRouteWithArgs.postMessage(JSON.stringify({ routeName: "AppRoute://commom/ranking", args: { index: 1 } }))',
  ],
  ["AppShareText", "复制文本", 'AppShareText.postMessage("邀请码 A1B2C3")'],
];

// counts the page's loads in this tab, so a reload shows
const LOAD_COUNTER = `
var loads = Number(sessionStorage.getItem("loads:" + location.pathname) || 0) + 1;
sessionStorage.setItem("loads:" + location.pathname, String(loads));
put("loads", loads);
`;

// the readiness probe: answered unless the address says ready=0
const READY_ANSWER = `
var probes = 0;
var shows = 0;
window.CheckAppChannelReady = function () {
  probes++;
  put("probes", probes);
  if (!/[?&]ready=0/.test(location.search)) AppBridge.callHandler("CheckChannelReady");
};
window.AppChannelShow = function () {
  shows++;
  put("shows", shows);
};
`;

/**
 * The outputs that LOAD_COUNTER and READY_ANSWER fill through put(). Loads starts empty because
 * the counter writes it while the page loads; the other two show 0 until the app runs a page
 * function. Pages that take READY_ANSWER without these outputs still work, since put() skips an id
 * it cannot find.
 */
const counters = `<p>加载 <output data-result="loads"></output> 探测 <output data-result="probes">0</output> 回显 <output data-result="shows">0</output></p>`;

/**
 * One button for each entry of HANDLER_CALLS, with the resolved answer written beside it. The page
 * leaves timeoutMs at 0, so the output of a call that is not answered stays empty.
 */
function bridgePage(): string {
  // The result id, not the handler's name, picks the output, and show() writes to the first match.
  // Ids must therefore be unique: AppShowBar and AppShowBarOff call the same handler but report
  // separately.
  const buttons = HANDLER_CALLS.map(([id, label, action]) => resultButton(id, label, action)).join("\n");
  // LOAD_COUNTER and READY_ANSWER both call put(), so SHOW_SCRIPT has to come with them. The load
  // count is kept by path without the query: the first load in a tab shows 1 and a reload shows 2.
  return htmlPage("全部接口", `<h3>全部接口</h3>${counters}<input id="field" placeholder="输入">\n${buttons}`, {
    bridge: true,
    script: SHOW_SCRIPT + LOAD_COUNTER + READY_ANSWER,
  });
}

/**
 * Both applet pages come from here. A null next leaves out the links and makes the last page;
 * since loads are counted by path, the second page starts its own count.
 */
function appletPage(title: string, next: string | null): string {
  // The two links take different ways. The first is an ordinary address that the frame follows
  // itself. The second has the scheme "weixin", so the bridge's click listener cancels it and
  // sends the app an "external" message with the address.
  const link = next
    ? `<p><a id="next" href="${next}">下一页</a></p><p><a id="app-link" href="weixin://dl/business/?t=act">打开微信</a></p>`
    : "";
  // The 400px block pushes the closing line down, so the content height the bridge reports covers
  // more than the few lines of text.
  return htmlPage(title, `<h3>${title}</h3>${counters}${link}<div style="height:400px"></div><p>页尾</p>`, {
    bridge: true,
    script: SHOW_SCRIPT + LOAD_COUNTER + READY_ANSWER,
  });
}

/**
 * Shows the token from the page's own address, read in the browser. A missing token shows "无", but
 * an empty one ("token=") shows nothing, because ?? replaces only null and undefined.
 */
function invitePage(): string {
  return htmlPage("邀请好友", `<h3>邀请好友</h3><p>令牌 <output data-result="token"></output></p>`, {
    bridge: true,
    script: `${SHOW_SCRIPT}${READY_ANSWER}put("token", new URLSearchParams(location.search).get("token") ?? "无");`,
  });
}

/**
 * With next true this is the first page and links to the second; with false it is the second and
 * has no link. Both carry the same buttons, so each post can also be tried after a navigation
 * inside the frame.
 */
function channelsPage(next: boolean): string {
  // A channel's postMessage returns nothing, so show() first writes "null" into the output. Where
  // the app answers by running one of the callbacks below, put() then replaces that text.
  const buttons = CHANNEL_POSTS.map(([id, label, action]) => resultButton(id, label, action)).join("\n");
  const link = next ? `<p><a id="next" href="/web/channels/next">下一页</a></p>` : "<p>第二页</p>";
  // onLogin, onToken and onStatus are the names that the posts in CHANNEL_POSTS hand to the app.
  // They must match on both sides: the bridge drops a "run" message whose name leads to no
  // function, and the output would stay at "null".
  return htmlPage("全部通道", `<h3>全部通道</h3>${link}${buttons}`, {
    bridge: true,
    script: `${SHOW_SCRIPT}
window.onLogin = function (v) { put("AppToLogin", v); };
window.onToken = function (v) { put("AppToLumora", v); };
window.onStatus = function (v) { put("AppStatusHeight", v); };
window.showSaveImgSuccess = function (v) { put("appcoreSaveImg", v); };`,
  });
}

/**
 * The two halls differ only in title and heading. Their buttons speak through appcoreEvent alone,
 * and the token comes back as a call of window.getToken, not as the result of the click.
 */
function hallPage(kind: "exhibiting" | "preview"): string {
  // The result goes into an onclick attribute held in single quotes and is not escaped, so body
  // must contain no single quote.
  const post = (body: string) => `appcoreEvent.postMessage(JSON.stringify(${body}))`;
  // params is JSON text inside the JSON message, so a receiver decodes twice. With ?id=12 the
  // inner text is {"id":12,"fileType":"video/mp4"}. hallId is read at the click; a missing id
  // gives 0, and one that is not a number turns into null in the JSON.
  const buy = post('{ event: "toBuy", params: JSON.stringify({ id: Number(hallId), fileType: "video/mp4" }) }');
  // An empty token is shown as "(空)", which tells an answer without a token from no answer yet.
  return htmlPage(
    kind === "exhibiting" ? "云岫穹境展厅" : "云岫穹境预览",
    `<h3>${kind === "exhibiting" ? "展厅" : "预览"} <output data-result="id"></output></h3>
<button type="button" data-call="getToken" onclick='${post('{ event: "getToken" }')}'>获取令牌</button>
<output data-result="token"></output>
<button type="button" data-call="toBuy" onclick='${buy}'>购买</button>
<button type="button" data-call="close" onclick='${post('{ event: "close" }')}'>关闭</button>`,
    {
      bridge: true,
      background: "#11161E",
      script: `${SHOW_SCRIPT}
var hallId = new URLSearchParams(location.search).get("id") || "0";
put("id", hallId);
window.getToken = function (t) { put("token", t === "" ? "(空)" : t); };`,
    },
  );
}

function embedPage(query: URLSearchParams): string {
  // A missing h gives 120, "480px" gives 480, and empty or non-numeric text gives NaN, which
  // becomes 0. Only a number reaches the markup below.
  const height = Number.parseInt(query.get("h") ?? "120", 10) || 0;
  // This style comes after the shell's and removes its padding, so padding adds nothing to the
  // height asked for.
  const content = `<style>body { padding: 0 }</style><div style="height:${height}px">内容 ${height}</div>`;
  // Only bridge=0 leaves the bridge out; bridge=false still includes it. The page loads without it
  // because READY_ANSWER touches AppBridge only inside CheckAppChannelReady.
  return htmlPage("嵌入页", content, {
    bridge: query.get("bridge") !== "0",
    script: SHOW_SCRIPT + READY_ANSWER,
  });
}

/** What a reward's activity page asks the app to show: its poster with a QR code placed and coloured by the page. */
export const REWARD_POSTER = {
  type: "1",
  qrCode: "https://m.example/invite?code=GIFT6502",
  qrSize: "90",
  qrLeft: "30",
  qrBottom: "30",
  qrBgColor: "FFFFFF",
  bgColor: "2A1B4D",
  btnColorList: "FF0000,00FF00",
} as const;

function rewardPage(): string {
  // The poster's JSON doubles as a script object literal, so it can be spliced in as the argument.
  // resultButton escapes its quotes for the onclick attribute.
  const poster = resultButton("AppShowDialog", "生成海报", call("AppShowDialog", JSON.stringify(REWARD_POSTER)));
  return htmlPage("领奖活动", `<h3>领奖活动</h3><p>恭喜获得活动奖励</p>${poster}`, {
    bridge: true,
    script: SHOW_SCRIPT + READY_ANSWER,
  });
}

/**
 * Plain text page without the bridge: it reports no title or height and offers no handlers.
 * htmlPage escapes the title only in the title element; the heading and the paragraph take both
 * texts as markup, so pass text with no "<" or "&" meant literally.
 */
function agreement(title: string, text: string): string {
  return htmlPage(title, `<h3>${title}</h3><p>${text}</p>`, { background: "#fff", color: "#333" });
}

/** The operator pages by path; the query may choose a variant. */
export function operatorPage(path: string, query: URLSearchParams): string | null {
  // Paths must match exactly, without the query. Only the embedded page reads its query here; the
  // invitation token, the hall's id and ready=0 are read by scripts in the browser.
  switch (path) {
    case "/web/bridge":
      return bridgePage();
    case "/web/applet":
      return appletPage("活动页", "/web/applet/next");
    case "/web/applet/next":
      return appletPage("活动第二页", null);
    case "/solicitude-invite":
      return invitePage();
    case "/web/channels":
      return channelsPage(true);
    case "/web/channels/next":
      return channelsPage(false);
    case "/gallery/exhibiting":
      return hallPage("exhibiting");
    case "/gallery/preview":
      return hallPage("preview");
    case "/web/embed":
      return embedPage(query);
    case "/prot/registered.html":
      return agreement("用户协议", "欢迎使用数字藏品平台。请在注册前仔细阅读本协议。");
    case "/prot/privacy.html":
      return agreement("隐私政策", "我们仅在提供服务所必需的范围内收集和使用您的个人信息。");
    case "/prot/pbrule.html":
      return agreement("璞贝规则", "璞贝可兑换藏品，也可在开放时间内转赠给其他用户，转赠收取手续费。");
    case "/prot/integralRule.html":
      return agreement("积分规则", "开启积分盲盒可获得积分，积分可参与平台活动。");
    case "/illustrate/commission.html":
      return agreement("说明", "推荐官佣金按被邀请人的二手交易服务费比例发放。");
    // This path and REWARD_PAGE_PATH come from the seed modules, so seed data built on the same
    // constants leads to the page served here. The first matching case wins, so neither may equal
    // a path listed above it.
    case MAINTENANCE_PAGE_PATH:
      return agreement("维护说明", "本周六凌晨2:00至6:00平台停机维护，期间暂停交易、转赠与提现，维护结束后自动恢复。");
    case "/prot/disclaimer.html":
      return agreement("免责条款", "推荐官奖励可能根据平台规则适时调整，本活动最终解释权归平台所有。");
    case REWARD_PAGE_PATH:
      return rewardPage();
    default:
      return null;
  }
}
