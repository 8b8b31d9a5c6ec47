// What the deploy configuration starts from: the shell's compiled tabs and tab pages, the compiled menus.
import type { DeployFeatures } from "../../ctrl/deploy_features_port";
import { cabinetList, flowList, lumoraDetailList, projectDetailList, serviceList } from "../user/config/menu_defaults";
import { indexTabbuilder, kMainTabList } from "./home_config";

export const appDeployFeatures: DeployFeatures = {
  defaultTabs: kMainTabList,
  tabPage: indexTabbuilder,
  defaultMenus: {
    flow: flowList,
    service: serviceList,
    projectDetail: projectDetailList,
    lumoraDetail: lumoraDetailList,
    cabinet: cabinetList,
  },
};
