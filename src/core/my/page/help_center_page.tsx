// "帮助中心": the operator's contact channels; a tap on a row copies its value alone.
import { useState } from "react";
import { OFFICIAL_ACCOUNT, serviceEmail, serviceWeChat } from "../../../comm/operator_contacts";
import { MyIcons } from "../../../iconfont/my_icons";
import { pressable } from "../../../platform/a11y/pressable";
import { AppUtil } from "../../../utils/app/app_util";
import { MyPageFrame } from "../widget/my_page_frame";

/**
 * Built on each call, so the mail address and WeChat name are asked for while the open section is
 * drawn. The labels double as React keys and must stay distinct.
 */
function contacts(): Array<[label: string, value: string]> {
  // The order here is the order on screen. Label and value are kept apart because a tap copies
  // only the value, without the label in front.
  return [
    ["客服邮箱:", serviceEmail()],
    ["客服微信:", serviceWeChat()],
    ["关注公众号:", OFFICIAL_ACCOUNT],
  ];
}

export function HelpCenterPage() {
  // The section starts unfolded, so the contacts are visible without a tap.
  const [open, setOpen] = useState(true);
  // The rows are siblings of the section header and not its children, so copying a value doesn't
  // also fold the section. Folding removes the rows from the page, and the arrow turns by 90
  // degrees while they are shown. The toggle works from the latest state, so quick repeated taps
  // each count.
  return (
    <MyPageFrame testId="help-center-page" page="HelpCenterPage" title="帮助中心">
      <div style={{ margin: 15, borderRadius: 8, background: "#1C1F26", overflow: "hidden" }}>
        <div
          data-testid="help-section"
          data-expanded={open}
          {...pressable(() => setOpen((shown) => !shown))}
          style={{
            height: 48,
            padding: "0 15px",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            cursor: "pointer",
          }}
        >
          <span style={{ fontSize: 15 }}>联系我们</span>
          <span style={{ display: "inline-flex", transform: open ? "rotate(90deg)" : "none" }}>
            {MyIcons.iconRightArrow(0xff999999, 12)}
          </span>
        </div>
        {open &&
          contacts().map(([label, value]) => (
            <div key={label}>
              <div style={{ height: 0.5, margin: "0 15px", background: "rgba(255,255,255,0.1)" }} />
              <div
                data-testid="help-row"
                {...pressable(() => AppUtil.copy(value))}
                style={{
                  height: 48,
                  padding: "0 15px",
                  display: "flex",
                  alignItems: "center",
                  gap: 8,
                  fontSize: 14,
                  cursor: "pointer",
                }}
              >
                <span style={{ fontWeight: 700 }}>{label}</span>
                <span data-testid="help-value" style={{ flex: 1, color: "#ccc" }}>
                  {value}
                </span>
                {MyIcons.iconCopy(0xff999999, 14)}
              </div>
            </div>
          ))}
      </div>
    </MyPageFrame>
  );
}
