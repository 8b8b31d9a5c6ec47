// One option list of the home page as a bottom sheet: the selected option is cyan; a tap picks and closes.
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import type { OptionsModel } from "./user_home_options";

/**
 * `selected` is an option's value, not its position in the list. The values also serve as React
 * keys, so they must be unique within one list.
 */
export type OptionSheetProps = {
  title: string;
  options: readonly OptionsModel[];
  selected: number;
  onPick: (value: number) => void;
};

/**
 * Keeps no state: the opener passes the selection in and hears of a new one through onPick. The
 * close icon and the cancel row pop without calling it, so the old choice stands. Each way out
 * pops the top route, so the sheet has to be opened as a route of its own.
 */
export function OptionSheet({ title, options, selected, onPick }: OptionSheetProps) {
  return (
    <div data-testid="option-sheet" style={{ background: "#1A1D23" }}>
      <div
        style={{
          height: 45,
          padding: "0 15px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <span style={{ color: "#fff", fontSize: 15 }}>{title}</span>
        {MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}
      </div>
      {options.map((option) => (
        <div
          key={option.value}
          data-testid="option-row"
          data-selected={option.value === selected}
          {...pressable(() => {
            // Called before the pop, and also for the option already selected, so the opener acts
            // on every tap. onPick must not pop by itself, or a second route would close.
            onPick(option.value);
            AppRoutes.pop();
          })}
          style={{
            height: 45,
            lineHeight: "45px",
            textAlign: "center",
            color: option.value === selected ? "#30DBFF" : "#AFAFAF",
            cursor: "pointer",
          }}
        >
          {option.label}
        </div>
      ))}
      <div
        {...pressable(() => AppRoutes.pop())}
        style={{
          borderTop: "1px solid #2A2E36",
          padding: "12px 0 max(12px, env(safe-area-inset-bottom, 0px))",
          textAlign: "center",
          color: "#fff",
          cursor: "pointer",
        }}
      >
        取消
      </div>
    </div>
  );
}
