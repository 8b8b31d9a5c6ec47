// The offer states, refund states and the tabs of the offers-made list, each with the server's code and its text.
import { members } from "../../widgets/dialog/sort_types";

export const MakeOfferStatus = members("MakeOfferStatus", {
  inProgress: { code: 1, nameZh: "等待接受" },
  timeOut: { code: 2, nameZh: "已过期" },
  cancel: { code: 3, nameZh: "已取消" },
  finish: { code: 4, nameZh: "已完成" },
});
export type MakeOfferStatus = (typeof MakeOfferStatus.values)[number];

export const MakeOfferRefundStatus = members("MakeOfferRefundStatus", {
  wait: { code: 0, nameZh: "退款中" },
  finish: { code: 1, nameZh: "已完成" },
  fail: { code: 2, nameZh: "退款失败" },
});
export type MakeOfferRefundStatus = (typeof MakeOfferRefundStatus.values)[number];

/** In tab order; a tab's code is the `offerStatus` its list asks for. */
export const MyMakeOfferTab = members("MyMakeOfferTab", {
  inProgress: { code: 1, nameZh: "正在进行" },
  finish: { code: 4, nameZh: "已完成" },
  cancel: { code: 3, nameZh: "过期/取消" },
});
export type MyMakeOfferTab = (typeof MyMakeOfferTab.values)[number];
