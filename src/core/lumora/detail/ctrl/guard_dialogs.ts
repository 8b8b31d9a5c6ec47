// The sale guards the item's bar opens, in one place: the creator-certification and cool-down dialogs and the
// cool-down button that stands in for "寄售上架".
import { createElement, useEffect, useState } from "react";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { CommonTipDialog } from "../../../../widgets/dialog/common_tip_dialog";

function tip(text: string): void {
  void AppDialog.showGlobalAlert(
    createElement(CommonTipDialog, {
      title: "提示",
      content: createElement("div", { style: { color: "#fff", fontSize: 14, padding: "16px 0" } }, text),
      closeText: "",
      confirmText: "我知道了",
      showClose: false,
      showConfirm: true,
    }),
  );
}

export function showNoneArtistAuthenticationDialog(): void {
  tip("您还未进行创作者认证，认证后方可寄售或转移");
}

export function showRestrictedTransactionDialog(days: number): void {
  tip(`流转天数为创造者自行设定，默认为${days}天，即当日获得的内容，从次日起第${days}个自然日方可流转`);
}

export type LimitTransCountdownViewProps = { seconds: number; onTap: () => void; onFinish: () => void };

const pad = (n: number) => String(n).padStart(2, "0");

export function LimitTransCountdownView({ seconds, onTap, onFinish }: LimitTransCountdownViewProps) {
  const [left, setLeft] = useState(seconds);
  const [finish] = useState(() => onFinish);
  useEffect(() => {
    let rest = seconds;
    const timer = setInterval(() => {
      rest -= 1;
      setLeft(rest);
      if (rest <= 0) {
        clearInterval(timer);
        finish();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, finish]);
  const text = `${pad(Math.trunc(left / 86400))}天 ${pad(Math.trunc(left / 3600) % 24)}时 ${pad(Math.trunc(left / 60) % 60)}分 后可流转`;
  return createElement(
    "button",
    {
      type: "button",
      "data-testid": "limit-trans-countdown",
      onClick: onTap,
      style: { width: "100%", height: 45, border: "none", borderRadius: 5, background: "#BBBBBB", color: "#fff" },
    },
    "寄售上架 ",
    createElement("span", { "data-testid": "limit-trans-left", style: { fontSize: 12 } }, text),
  );
}
