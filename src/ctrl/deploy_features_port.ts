// What the deploy configuration needs of the features above it: the tab pages and the compiled menus.
import type { ReactNode } from "react";
import type { AppConfig } from "../comm/entity/app_config";
import { definePort } from "../platform/port";
import type { MainTabInfo } from "./main_tab_info";

export type DefaultMenus = {
  flow: readonly AppConfig[];
  service: readonly AppConfig[];
  projectDetail: readonly AppConfig[];
  lumoraDetail: readonly AppConfig[];
  cabinet: readonly AppConfig[];
};

export type DeployFeatures = {
  /** The compiled bottom tabs, shown until the server's style file or menus replace them. */
  defaultTabs: readonly MainTabInfo[];
  /** The page of a numeric tab type; a web tab gets its address in place of the parameters. */
  tabPage(type: unknown, params: unknown): ReactNode;
  defaultMenus: DefaultMenus;
};

const port = definePort<DeployFeatures>("setDeployFeatures");
export const setDeployFeatures = port.set;
export const deployFeatures = port.get;
