// One bottom tab of the main shell as the deploy configuration describes it.
import type { ReactNode } from "react";
import { type MainTab, MainTabs } from "../constant/common_enum";

export type TabIcons = { icon: string; activeIcon: string };

/** What the bar shows and how the tab's page is built. */
export type MainTabInfo = {
  title: string;
  id: number;
  kind: MainTab;
  /** Given the shell's one-time parameters (or, for a web tab, nothing), the tab page. */
  builder: (params: Record<string, unknown> | null) => ReactNode;
  icons: TabIcons;
};

/** The kinds by their numeric code; any other code is home. */
export function tabKindOf(type: number): MainTab {
  return Object.values(MainTabs).find((t) => t.index === type) ?? MainTabs.home;
}
