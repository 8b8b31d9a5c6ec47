// The pieces both put-on-sale dialogs are made of: the titled card, the rules, the price and password inputs, the
// income rows and the confirm button.
import type { ReactNode } from "react";
import { translate } from "../../../../assets/translations";
import { MyIcons } from "../../../../iconfont";
import { hideSoftKeyboard } from "../../../../platform/a11y/soft_keyboard";
import { AppRoutes } from "../../../../routers/app_router";
import { numLimit } from "../../../../utils/extensions/num_ext";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import type { FocusNode } from "../../../../widgets/input/focus_node";
import { DARK_PIN_BOXES, PinCodeTextField } from "../../../../widgets/input/pin_code_text_field";
import { PriceTextField } from "../../../../widgets/input/price_text_field";
import type { TextEditingController } from "../../../../widgets/input/text_editing_controller";

/**
 * Opened by the forgotten-password button in ShelfPassword.
 */
export const TRADE_PWD_ROUTE = "AppRoute://pwd/trade/setPwd";

const grey = "#afafaf";

/** A touch on the card outside the inputs hides the keyboard; before the tap, so an input it focuses keeps it. */
function hideKeyboard(event: { target: EventTarget | null }): void {
  // Any target that is not an input element, a null one included, hides the keyboard. Pressing
  // from the price field into the password field must not, or the keyboard would drop between the
  // two.
  if (!(event.target instanceof HTMLInputElement)) hideSoftKeyboard();
}

/**
 * The close icon pops the route and calls nothing else, so dismissing the card submits nothing.
 * The height is capped at 86vh with its own scrolling, which keeps the confirm button reachable on
 * a low screen.
 */
export function ShelfCard({ testId, title, children }: { testId: string; title: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      onPointerDown={hideKeyboard}
      style={{
        width: 325,
        maxHeight: "86vh",
        overflowY: "auto",
        boxSizing: "border-box",
        background: "#2A2D33",
        padding: "16px 18px 20px",
        color: "#fff",
        display: "flex",
        flexDirection: "column",
        gap: 10,
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", fontSize: 16 }}>
        <span>{title}</span>
        {MyIcons.iconClose(0xff6c747e, { onTap: () => AppRoutes.pop() })}
      </div>
      {children}
    </div>
  );
}

/**
 * Each line's text is also its React key, so the lines of one dialog must differ from one another.
 */
export function ShelfRules({ lines }: { lines: readonly string[] }) {
  return (
    <div data-testid="shelf-rules" style={{ color: grey, fontSize: 12, lineHeight: 1.6 }}>
      {lines.map((line) => (
        <div key={line}>{line}</div>
      ))}
    </div>
  );
}

/**
 * Owns no state: the controller and focus node come from useShelfInputs, which also disposes them.
 * onChanged serves the live preview only; the dialogs' confirm handlers read the controller's text
 * instead.
 */
export function ShelfPriceInput({
  controller,
  focusNode,
  onChanged,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
}) {
  return (
    <>
      <span style={{ fontSize: 14 }}>{translate("sale_price")}</span>
      <PriceTextField
        controller={controller}
        focusNode={focusNode}
        hintText={translate("sale_input_price")}
        height={44}
        onChanged={onChanged}
        isSuffix={false}
        symbolSize={16}
        fontSize={16}
        hintSize={13}
        textColor={0xffffffff}
        testId="shelf-price"
      />
    </>
  );
}

/**
 * The amount is in yuan, as shelfPreview returns it, not in fen. The highlight only changes the
 * amount's colour, and shelfFeeRows sets it on the final income.
 */
export type IncomeRow = { label: string; amount: number; highlight?: boolean };

/** The preview's rows; an amount cut to two decimals, nothing where it is 0. */
export function ShelfIncome({ rows }: { rows: readonly IncomeRow[] }) {
  // Rows are keyed by label, so two rows with the same label would clash; shelfFeeRows builds each
  // from its own translation key.
  return (
    <div data-testid="shelf-income" style={{ display: "flex", flexDirection: "column", gap: 6, fontSize: 13 }}>
      <span style={{ fontSize: 14 }}>{translate("sale_predict_income")}</span>
      {rows.map((row) => (
        <div key={row.label} style={{ display: "flex", justifyContent: "space-between", color: grey }}>
          <span>{row.label}</span>
          <span data-testid="shelf-income-amount" style={{ color: row.highlight ? "#30dbff" : "#fff" }}>
            {numLimit(row.amount)}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The digits go into the caller's controller and are not checked here; checkShelf refuses fewer
 * than six characters on confirmation. The forgotten-password button opens its route without
 * popping the dialog first, so this component discards nothing already typed.
 */
export function ShelfPassword({ controller }: { controller: TextEditingController }) {
  return (
    <>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", fontSize: 14 }}>
        <span>{translate("pwd_second")}</span>
        <button
          type="button"
          data-testid="shelf-forget"
          onClick={() => void AppRoutes.toNamed(TRADE_PWD_ROUTE)}
          style={{ border: "none", background: "none", color: grey, textDecoration: "underline", fontSize: 12 }}
        >
          {translate("pwd_forget")}
        </button>
      </div>
      <PinCodeTextField
        controller={controller}
        obscure
        textStyle={{ color: "#fff", fontSize: 18 }}
        boxWidth={40}
        boxHeight={40}
        {...DARK_PIN_BOXES}
      />
    </>
  );
}

/**
 * Checks nothing and is never disabled: each tap runs the dialog's own confirm handler, which
 * calls checkShelf afresh and shows any refusal as a toast. The test id sits on the wrapper, not
 * on the button itself.
 */
export function ShelfConfirm({ onTap }: { onTap: () => void }) {
  return (
    <div data-testid="shelf-confirm" style={{ marginTop: 8 }}>
      <GradientButton text={translate("sale_sure")} height={44} radius={5} onTap={onTap} />
    </div>
  );
}
