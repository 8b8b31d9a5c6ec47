export { IndexController } from "./ctrl/index_controller";
export {
  getDefaulTabs,
  homeTabLis,
  indexTabbuilder,
  kMainTabList,
  type MainTabInfo,
  type TabConfig,
} from "./home_config";
