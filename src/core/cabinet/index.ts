export { DidMixClient } from "./client/did_mix_client";
export { CabintCtrl } from "./ctrl/cabint_ctrl";
export {
  BatchHandleListResp,
  BatchHandleResp,
  batchTally,
  type CardSaleItem,
  ChainTypeResp,
  DidProjectResp,
  WorkProjectResp,
} from "./entity/cabinet_records";
export { holdingAddress, WorksItemResp, worksItemId } from "./entity/works_item_resp";
export { WorksParam } from "./entity/works_param";
