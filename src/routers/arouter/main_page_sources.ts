// What `toMainPage` reads of the update service, the splash controller and the deploy configuration.
import type { ReactNode } from "react";
import type { EnumValue } from "../../constant/enum_value";
import { definePort } from "../../platform/port";

export type MainPageSources = {
  isReviewMode(): boolean;
  storePage(): ReactNode;
  /** The kinds of the server's bottom tabs. */
  bottomTabKinds(): readonly EnumValue<string>[];
  /** The `tabLink` of each entry of the cabinet menu, in order. */
  cabinetLinks(): readonly unknown[];
};

const port = definePort<MainPageSources>("setMainPageSources");
export const setMainPageSources = port.set;
export const mainPageSources = port.get;
