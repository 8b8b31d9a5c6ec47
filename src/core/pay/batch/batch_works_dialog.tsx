// The cart's confirmation sheet: every item with its remove button, the total, and "立即购买". It shows the cart of
// the entry that opened it.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../assets/translations";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { appNavigator } from "../../../platform/navigator";
import { toPrice } from "../../../utils/extensions/num_ext";
import { VoidCallbackExt } from "../../../utils/function_ext";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import type { BatchCart } from "../ctrl/batch_cart";
import { BatchItemRow } from "./batch_item_row";
import { BatchSheetTitle } from "./batch_sheet_title";

/**
 * Shows a live cart and lets the user shrink or order it. The cart owns the items, the total and
 * the order; the sheet keeps just its own route and one debounced buy handler. Items are of
 * unknown type here, so key, name, picture, serial and price are asked from the cart, and one
 * sheet serves works and gift boxes alike.
 */
const CLOSE_GLYPH = 58883;

export const BatchWorklistDialog = observer(function BatchWorklistDialog({
  cart,
}: {
  cart: BatchCart<unknown, unknown>;
}) {
  // the route on top while the sheet first renders is the sheet's own: only it is closed
  const [route] = useState(() => appNavigator.top);
  // Does nothing when another route lies on top or when this sheet is already gone, so a late or
  // repeated call cannot pop a page that is not the sheet.
  const close = () => {
    if (route && appNavigator.top === route) appNavigator.pop();
  };
  // Made once and kept in state: a wrapper built on each render would start with fresh debounce
  // state, and a redraw between two taps could let both through. The cart receives close and
  // decides when to call it.
  const [buy] = useState(() => VoidCallbackExt.debounce(() => cart.confirmFromSheet(close)));
  // The length is read right after the toggle, so the toggle has to change the selection
  // synchronously. Removing the last item closes the sheet; with two items, the first removal
  // leaves it open.
  const remove = (item: unknown) => {
    cart.toggle(item);
    if (cart.selected.length === 0) close();
  };
  // Rows are keyed by the cart's own key and not by index, since removing a row moves the later
  // ones up.
  return (
    <div
      data-testid="batch-works-dialog"
      data-page="BatchWorklistDialog"
      style={{
        minHeight: "50vh",
        maxHeight: "80vh",
        display: "flex",
        flexDirection: "column",
        padding: "0 15px",
        boxSizing: "border-box",
        background: "#282B33",
      }}
    >
      <BatchSheetTitle count={cart.selected.length} onClose={close} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {cart.selected.map((item) => (
          <BatchItemRow
            key={cart.keyOf(item)}
            testId="batch-cart-item"
            image={cart.pictureOf(item)}
            name={cart.nameOf(item)}
            serial={cart.serialOf(item)}
            price={cart.priceOf(item)}
            trailing={
              <span
                data-testid="batch-cart-remove"
                {...pressable(() => remove(item), { name: `移除${cart.nameOf(item)}` })}
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  border: "1px solid #999999",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  cursor: "pointer",
                }}
              >
                <GlyphIcon icon={appIcon(CLOSE_GLYPH)} size={10} color={0xff999999} />
              </span>
            }
          />
        ))}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 0 15px" }}>
        <span data-testid="batch-cart-total" style={{ flex: 1, color: "#30DBFF", fontSize: 18 }}>
          ¥{toPrice(cart.total)}
        </span>
        <div style={{ width: 160 }}>
          <PrimaryGradientBtn
            title={translate("buy_immed")}
            height={40}
            radius={5}
            testId="batch-cart-buy"
            onClick={buy}
          />
        </div>
      </div>
    </div>
  );
});

// route names end with the type name, which a minified build would lose
BatchWorklistDialog.displayName = "BatchWorklistDialog";
