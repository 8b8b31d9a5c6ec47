// The order-type sheet "类型选择": the server's options two a row, the chosen one highlighted; a tap chooses an
// option and closes the sheet, the close glyph and "取消" only close it.
import { observer } from "mobx-react-lite";
import { translate } from "../../../assets/translations";
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { SheetTitleRow } from "../../../widgets/dialog/sheet_title_row";
import type { OrderCtrl } from "../ctrl/order_ctrl";

const HIGHLIGHT = "#30DBFF";
/**
 * The divider takes 1 and the cancel button 50, which leaves 279 for the title row and the option
 * grid together.
 */
export const FILTER_SHEET_HEIGHT = 330;

/**
 * Being an observer, the sheet follows `filterList` and `filterValue` while it is open. With no
 * options the grid is empty, but the title row and the cancel button still let the user leave.
 */
export const OrderTypeFilterDialog = observer(function OrderTypeFilterDialog({ ctrl }: { ctrl: OrderCtrl }) {
  // Names no route, so it counts on the sheet being the one on top when it is called.
  const close = () => AppRoutes.pop();
  return (
    <div
      data-testid="order-filter-dialog"
      style={{
        height: FILTER_SHEET_HEIGHT,
        display: "flex",
        flexDirection: "column",
        background: "#21252C",
        borderRadius: "12px 12px 0 0",
        overflow: "hidden",
      }}
    >
      <SheetTitleRow
        title={translate("order_type_selection")}
        trailing={<span data-testid="order-filter-close">{MyIcons.iconClose(0xffafafaf, { onTap: close })}</span>}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflow: "hidden",
          padding: "5px 15px",
          display: "grid",
          gridTemplateColumns: "1fr 1fr",
          gridAutoRows: 36,
          gap: 10,
          alignContent: "start",
        }}
      >
        {ctrl.filterList.map((option) => {
          // Derived from the controller and not remembered by the sheet, so a newly opened sheet
          // marks the filter currently in force. It drives the border, the text colour and
          // `aria-pressed` together.
          const chosen = option.value === ctrl.filterValue;
          // The key joins id and value, so id 3 with value "7" gives "3-7"; two options may share
          // one of the two, but not both.
          return (
            <button
              key={`${option.id ?? ""}-${option.value ?? ""}`}
              type="button"
              data-testid="order-filter-option"
              aria-pressed={chosen}
              onClick={() => {
                // The controller gets the choice first, then the sheet closes at once without
                // waiting for anything the choice sets off. Tapping the option already chosen
                // passes its value again.
                ctrl.setFilterValue(option.value ?? "");
                close();
              }}
              style={{
                borderRadius: 18,
                border: `1px solid ${chosen ? HIGHLIGHT : "#404550"}`,
                background: "none",
                color: chosen ? HIGHLIGHT : "#fff",
                fontSize: 13,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {option.name ?? ""}
            </button>
          );
        })}
      </div>
      <div style={{ height: 1, background: "#404550" }} />
      <button
        type="button"
        data-testid="order-filter-cancel"
        onClick={close}
        style={{ height: 50, background: "none", border: "none", color: "#AFAFAF", fontSize: 15 }}
      >
        {translate("cancel")}
      </button>
    </div>
  );
});
