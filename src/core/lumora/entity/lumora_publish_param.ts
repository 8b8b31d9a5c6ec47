// The query of a page of market listings; its owner changes it between pages.
import { withoutAbsent } from "../../../client/client_request";

export class LumoraPublishParam {
  cardName?: string | null;
  cendType = 0;
  selType?: number | null;
  sortType = 0;
  platformAppId?: string | null;
  page?: number | null;
  pageSize?: number | null;

  constructor(fields: Partial<LumoraPublishParam> = {}) {
    Object.assign(this, fields);
  }

  /** The filter map of `LumoraClient.cardList`, without absent entries. */
  toJson(): Record<string, string | number> {
    const { cardName, cendType, selType, sortType, platformAppId, page, pageSize } = this;
    return withoutAbsent({ cardName, cendType, selType, sortType, platformAppId, page, pageSize });
  }
}
