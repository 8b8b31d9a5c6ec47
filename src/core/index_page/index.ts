export { IndexController } from "./ctrl/index_controller";
export { appDeployFeatures } from "./deploy_features";
export {
  getDefaulTabs,
  homeTabLis,
  indexTabbuilder,
  kMainTabList,
  type MainTabInfo,
  type TabConfig,
} from "./home_config";
