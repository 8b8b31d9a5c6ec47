export { BrandCtrl } from "./ctrl/brand_ctrl";

/**
 * Loads the page's module on call and resolves to the component.
 */
export const loadBrandPage = () => import("./page/brand").then((m) => m.Brand);
