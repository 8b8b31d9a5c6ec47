// What makes a drawn element a control for keyboards, switches and screen readers: a role, a place in the Tab
// order, a name, and Enter or Space acting as the tap. Spread the result on the element that takes the tap.
import type { KeyboardEvent, MouseEvent } from "react";

export type PressRole = "button" | "link" | "checkbox" | "switch" | "tab" | "radio" | "menuitem";

export type PressOptions = {
  role?: PressRole;
  /** The name read out; leave it out when the element's visible text names it. */
  name?: string;
  /** For check boxes, switches, radios and tabs: whether it is on. */
  checked?: boolean;
  disabled?: boolean;
};

export type PressProps = {
  role: PressRole;
  tabIndex: number;
  "aria-label"?: string;
  "aria-checked"?: boolean;
  "aria-selected"?: boolean;
  "aria-disabled"?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
};

/** Whether a key press acts as a tap on a control of this role. */
export function activatesOn(key: string, role: PressRole): boolean {
  if (key === " " || key === "Spacebar") return true;
  return key === "Enter" && role !== "checkbox" && role !== "switch";
}

export function pressable(
  onTap: ((event: MouseEvent<HTMLElement>) => void) | undefined,
  { role = "button", name, checked, disabled = false }: PressOptions = {},
): PressProps {
  const active = onTap !== undefined && !disabled;
  const state =
    checked === undefined ? {} : role === "tab" ? { "aria-selected": checked } : { "aria-checked": checked };
  return {
    role,
    tabIndex: active ? 0 : -1,
    ...(name ? { "aria-label": name } : {}),
    ...state,
    ...(disabled ? { "aria-disabled": true } : {}),
    onClick: active ? onTap : undefined,
    onKeyDown: active
      ? (event) => {
          // a control inside this one answers its own keys
          if (event.target !== event.currentTarget || !activatesOn(event.key, role)) return;
          event.preventDefault();
          event.currentTarget.click();
        }
      : undefined,
  };
}

/** A tap on a control inside a wider tappable row: the row does not take it too. */
export function ownTap(action: () => void): (event: MouseEvent<HTMLElement>) => void {
  return (event) => {
    event.stopPropagation();
    action();
  };
}
