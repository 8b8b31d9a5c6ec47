// The query of a page of the partner-platform directory.
import { withoutAbsent } from "../../../client/client_request";

export class LumoraPlatParam {
  platformName?: string | null;
  page = 0;
  pageSize = 10;

  constructor(fields: Partial<LumoraPlatParam> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string | number> {
    const { platformName, page, pageSize } = this;
    return withoutAbsent({ platformName, page, pageSize });
  }
}
