// Keeps a tab's page (state, scroll position, loaded data) alive while another tab is shown.
import { Activity, type ReactNode } from "react";

export type KeepAliveWrapperProps = {
  keepAlive: boolean;
  /** Whether the tab is the one shown; hidden tabs stay mounted only while keepAlive holds. */
  active?: boolean;
  child: ReactNode;
};

export function KeepAliveWrapper({ keepAlive, active = true, child }: KeepAliveWrapperProps) {
  if (!active && !keepAlive) return null;
  return <Activity mode={active ? "visible" : "hidden"}>{child}</Activity>;
}
