// What a small work tile shows in edit mode: its label, its mark and whether the work can be chosen.
import { toPrice } from "../../../utils/extensions/num_ext";
import type { WorksItemResp } from "../entity/works_item_resp";

export type TileState = { label: string; operable: boolean };

/** The first row that holds decides. */
export function worksTileState(work: WorksItemResp): TileState {
  if (work.status === -1 || work.stakingStatus === 1) return { label: "无法操作", operable: false };
  if (work.status === 4) return { label: "锁定中", operable: false };
  if (work.publishType === 1 && work.status === 1) return { label: `￥${toPrice(work.price)}`, operable: true };
  if (work.status === 0 || work.status === 2) return { label: "未展示", operable: true };
  return { label: "仅展示", operable: true };
}
