export { ComplexDetailCtrl } from "./ctrl/complex_detail_ctrl";
