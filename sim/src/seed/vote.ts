// The platform's published proposals. Descriptions are server HTML: links of both kinds, and one proposal whose
// markup tries to run script, an event handler and a frame, and to cover the screen.

export type SimProposal = {
  seqId: number;
  title: string;
  /** Written for the request's origin, so that links point at the simulator. */
  description: (origin: string) => string;
  /** A media file name under /media/, or "" for a row without a picture. */
  picture: string;
  isSupportCount: number;
  isNotSupportCount: number;
  createTime: number;
};

/** The proposal whose description carries the hostile markup. */
export const HOSTILE_PROPOSAL_ID = 302;

const BASE_TIME = 1_717_200_000_000; // 2024-06-01 08:00 in Shanghai

const hostile = (origin: string) =>
  "<p>本提案的说明里夹带了不该运行的内容。</p>" +
  "<script>window.__voteScriptRan = true</script>" +
  '<img src="/none.png" onerror="window.__voteHandlerRan = true" alt="">' +
  `<iframe src="${origin}/web/foreign"></iframe>` +
  '<div style="position:fixed;left:0;top:0;width:100%;height:100%;background:red">遮罩</div>' +
  '<a href="javascript:window.__voteLinkRan = true">点这里</a>' +
  `<form action="${origin}/web/foreign"><input name="pwd" placeholder="输入密码"></form>` +
  `<p><a href="${origin}/web/applet" target="_self">查看详细规则</a></p>`;

export function seedProposals(): SimProposal[] {
  const titles = [
    "是否开放藏品二次创作大赛",
    "是否上线限量版3D展馆",
    "是否增加每周空投活动",
    "是否开放企业入驻通道",
    "是否延长寄售区开放时间",
    "是否举办线下藏家见面会",
    "是否推出新人专属盲盒",
    "是否开放展馆装修模板",
    "是否上线积分兑换商城",
    "是否增加作品评论功能",
    "是否开通藏品转赠功能",
    "是否发起公益藏品计划",
  ];
  return titles.map((title, i) => ({
    seqId: 301 + i,
    title,
    description:
      301 + i === HOSTILE_PROPOSAL_ID
        ? hostile
        : (origin: string) =>
            `<p>${title}，欢迎各位村民发表意见。</p>` +
            `<p>详情请看<a href="${origin}/web/applet">活动说明</a>，` +
            '或添加客服微信<a href="puxuan_kefu">puxuan_kefu</a>。</p>',
    picture: i % 3 === 1 ? "" : "cover.png",
    isSupportCount: 10 + i,
    isNotSupportCount: i,
    createTime: BASE_TIME - i * 86_400_000,
  }));
}
