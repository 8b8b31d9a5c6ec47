// The market's sort sheet: a tap selects an option, "确定" closes with it, "取消" closes with nothing.
import { useState } from "react";
import { translate } from "../../../assets/translations";
import { cssColor } from "../../../constant/color_resource";
import { AppRoutes } from "../../../routers/app_router";
import { SheetTitleRow } from "../../../widgets/dialog/sheet_title_row";
import { popupActionList } from "../pack_config";

/**
 * Alpha comes first in the number, here ff for opaque; cssColor turns it into a CSS colour for the
 * confirm button.
 */
const HIGHLIGHT = 0xff30dbff;

/**
 * The choice leaves the sheet only through AppRoutes.pop: confirm passes the selected value,
 * cancel passes no argument. With a null sortRule no option starts as pressed unless its own value
 * is null, and confirming without a tap passes that null on, so whoever opens the sheet has to
 * cope with an empty result from either button.
 */
export function PackFilterDialog({ sortRule }: { sortRule: number | null }) {
  // sortRule only seeds the state on the first render; a later change of the prop in a mounted
  // sheet is not picked up. Taps stay local until confirm, which is why cancel has nothing to
  // undo.
  const [selected, setSelected] = useState(sortRule);
  return (
    <div
      data-testid="pack-filter-dialog"
      style={{ background: "#21252C", paddingBottom: "env(safe-area-inset-bottom)" }}
    >
      <SheetTitleRow
        title={translate("pack_filter_sort")}
        trailing={
          <button
            type="button"
            onClick={() => AppRoutes.pop(selected)}
            style={{ background: "none", border: "none", padding: 0, fontSize: 15, color: cssColor(HIGHLIGHT) }}
          >
            {translate("confirm")}
          </button>
        }
      />
      {popupActionList().map((option) => (
        <button
          key={option.value}
          type="button"
          aria-pressed={option.value === selected}
          data-testid="pack-filter-option"
          onClick={() => setSelected(option.value)}
          style={{
            display: "block",
            width: "100%",
            height: 45,
            background: "none",
            border: "none",
            fontSize: 14,
            color: option.value === selected ? "#fff" : "#6C747E",
          }}
        >
          {option.text}
        </button>
      ))}
      <div style={{ height: 8, background: "#0E1015" }} />
      <button
        type="button"
        onClick={() => AppRoutes.pop()}
        style={{ width: "100%", height: 50, background: "none", border: "none", color: "#AFAFAF", fontSize: 15 }}
      >
        {translate("cancel")}
      </button>
    </div>
  );
}
