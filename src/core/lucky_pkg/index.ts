export { PackClient } from "./client/pack_client";
export { PackOrderParam } from "./entity/pack_order_param";
