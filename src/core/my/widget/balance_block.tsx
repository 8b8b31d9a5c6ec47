// The balance band of the personal-centre tab: the 璞贝, 积分 and XT columns the "我的资金" menu switches on.
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import type { AppConfig } from "../../../comm/entity/app_config";
import { pressable } from "../../../platform/a11y/pressable";
import { TextStyleExt } from "../../../utils/style_ext";
import type { UserCenterCtrl } from "../ctrl/user_center_ctrl";
import { type BalanceLabel, balanceColumns, balanceValue, separatorAfter } from "../entity/balance_columns";

const BACKGROUND = "assets/images/project_data_bg.png";

/**
 * Each column is an observer in its own right, so a change in the observable state it reads can
 * redraw that column without the band around it.
 */
const Column = observer(function Column({ ctrl, label }: { ctrl: UserCenterCtrl; label: BalanceLabel }) {
  // The two parts are kept apart so the decimals can be drawn smaller. With integer 12 and decimal
  // 50, the column shows 12 at size 22 and .50 at size 16. A null decimal drops the point as well.
  const { integer, decimal } = balanceValue(label, ctrl.userHabit);
  // The empty object adds nothing when spread. Colour and size come after the spread below, so
  // they win over whatever the font style sets.
  const numberStyle = label === "积分" ? TextStyleExt.copyFontDin({ fontWeight: 700 }) : {};
  return (
    <div
      data-testid="balance-column"
      data-label={label}
      {...pressable(() => void ctrl.openFund(label))}
      style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: 6, cursor: "pointer" }}
    >
      <span data-testid="balance-value" style={{ ...numberStyle, color: "#fff", fontSize: 22, whiteSpace: "nowrap" }}>
        {integer}
        {decimal !== null && <span style={{ fontSize: 16 }}>{`.${decimal}`}</span>}
      </span>
      <span style={{ color: "rgba(255,255,255,0.6)", fontSize: 12 }}>{label}</span>
    </div>
  );
});

/** Nothing at all while the menu has no entry. */
export const BalanceBlock = observer(function BalanceBlock({
  ctrl,
  menu,
}: {
  ctrl: UserCenterCtrl;
  menu: readonly AppConfig[];
}) {
  // The same array must feed both the loop and separatorAfter, since a separator depends on which
  // columns are really shown.
  const columns = balanceColumns(menu);
  // Leaving here drops the 90-high box too, so no empty background is left behind.
  if (columns.length === 0) return null;
  return (
    <div
      data-testid="balance-block"
      style={{
        height: 90,
        margin: "0 15px",
        borderRadius: 8,
        backgroundImage: `url(${BACKGROUND})`,
        backgroundSize: "cover",
        backgroundColor: "#1C1F26",
        display: "flex",
        alignItems: "center",
      }}
    >
      {columns.map((label) => (
        <Fragment key={label}>
          <Column ctrl={ctrl} label={label} />
          {separatorAfter(label, columns) && (
            <span
              data-testid="balance-separator"
              style={{ width: 1, height: 30, background: "rgba(255,255,255,0.15)" }}
            />
          )}
        </Fragment>
      ))}
    </div>
  );
});
