// The casting screens' public surface: the casting-mall order stores and the rules read from them.
export * from "./store/mall_order_rules";
export type { MallOrderState } from "./store/mall_order_state";
export * from "./store/mall_spec_choice";
export { MallStore, MallStoreKivo } from "./store/mall_store";
export { StarMallStore, StarMallStoreKivo } from "./store/star_mall_store";
