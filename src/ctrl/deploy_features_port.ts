// What the deploy configuration needs of the features above it: the tab pages and the compiled menus. They load
// on first use, not with start-up: the splash asks for them beside its own first frames.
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

const port = definePort<() => Promise<DeployFeatures>>("setDeployFeatures");
export const setDeployFeatures = port.set;

let loaded: DeployFeatures | null = null;
let loading: Promise<DeployFeatures> | null = null;

/** Loads the features once per run; a failed load is tried again on the next call. */
export function loadDeployFeatures(): Promise<DeployFeatures> {
  loading ??= port
    .get()()
    .then(
      (features) => {
        loaded = features;
        return features;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

/** The features once loaded, else the load under way. */
export function deployFeatures(): DeployFeatures | Promise<DeployFeatures> {
  return loaded ?? loadDeployFeatures();
}
