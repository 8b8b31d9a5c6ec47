export { IndexController } from "./ctrl/index_controller";
