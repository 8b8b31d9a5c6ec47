// The body of a works batch order: one line per work, in the given order, listing id and price as texts.
import type { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { BatchOrderParam } from "../entity/batch_order_param";

function text(value: number | string | null | undefined): string {
  return value === null || value === undefined ? "" : String(value);
}

export function worksOrderBody(works: readonly WorksItemResp[]): Record<string, unknown> {
  return BatchOrderParam.toJson({
    orvelDidNftOrderItemList: works.map((work) => ({
      didPublishCardId: text(work.didPublishCardId),
      didCardId: work.didCardId,
      num: work.num,
      count: work.count,
      didCardName: work.didCardName,
      ossUrl: work.ossUrl,
      multifileType: work.multifileType,
      subPicture: work.subPicture,
      price: text(work.price),
    })),
  });
}
