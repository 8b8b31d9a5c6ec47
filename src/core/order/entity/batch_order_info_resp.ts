// One line of a multi-item order. A batch order's line in order payment has the same twenty keys in the same
// order, so both are read and written by that one record.
import { DidNftOrderItem } from "../../pay";

export const BatchOrderInfoResp = DidNftOrderItem;
export type BatchOrderInfoResp = DidNftOrderItem;
