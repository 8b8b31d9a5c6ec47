// The works query shared by the cabinet, discovery, search, the market lists and the work pickers.
import { isnull } from "../../../utils/extensions/null_safe_text";

export type WorksParam = {
  cardName?: string | null;
  projectId?: number | null;
  platformAppId?: unknown;
  selType: number;
  sortType: number;
  cendType: number;
  chainType?: string | null;
  sellFlag?: number | null;
  properties?: unknown;
  pfpFlag: number;
  page?: number | null;
  size?: number | null;
};

export const WorksParam = {
  create(init: Partial<WorksParam> = {}): WorksParam {
    return { projectId: 0, selType: 0, sortType: 0, cendType: 0, pfpFlag: 0, ...init };
  },

  /** The cabinet's first query: page 0 of 32, no keyword and no chain. */
  cabinet(): WorksParam {
    return WorksParam.create({ cardName: "", chainType: "", sellFlag: 0, page: 0, size: 32 });
  },

  /** All keys in order, then every entry whose text form is empty or "null" dropped (the numbers 0 stay). */
  toJson(param: WorksParam): Record<string, unknown> {
    const all: Record<string, unknown> = {
      cardName: param.cardName,
      projectId: param.projectId,
      platformAppId: param.platformAppId,
      selType: param.selType,
      sortType: param.sortType,
      cendType: param.cendType,
      chainType: param.chainType,
      sellFlag: param.sellFlag,
      properties: param.properties,
      pfpFlag: param.pfpFlag,
      page: param.page,
      pageSize: param.size,
    };
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(all)) if (!isnull(textOf(value))) out[key] = value;
    return out;
  },

  /** The work picker's form: fixed status, circulating flag and page size; only absent values dropped. */
  toVantriJson(param: WorksParam): Record<string, unknown> {
    const all: Record<string, unknown> = {
      cardName: param.cardName,
      page: param.page,
      projectId: param.projectId,
      selType: 3,
      sellFlag: 1,
      pageSize: 10,
    };
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(all)) if (value !== null && value !== undefined) out[key] = value;
    return out;
  },
};

function textOf(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}
