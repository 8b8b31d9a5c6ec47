// The brand hall's file: {"data": [brand, ...]}; the brands read before a bad entry stay, and nothing is said.
import { Apis } from "../../../client/apis";
import { CommClient } from "../../../client/comm_client";
import { BrandItemResp } from "../../../core/home/entity/brand_item_resp";
import { logs } from "../../../utils/log/logs";

/**
 * The argument is parsed JSON of any shape, so every level is checked before use; a wrong shape
 * gives an empty array, never null.
 */
export function readBrandFile(file: unknown): BrandItemResp[] {
  const brands: BrandItemResp[] = [];
  if (typeof file !== "object" || file === null) return brands;
  // A bare array passes the object check above, but it has no data property, so it ends as an
  // empty result.
  const data = (file as { data?: unknown }).data;
  logs(`brands ${JSON.stringify(data)}`);
  if (!Array.isArray(data)) return brands;
  for (const entry of data) {
    try {
      brands.push(BrandItemResp.fromJson(entry));
    } catch (error) {
      logs(`brand entry: ${String(error)}`);
      // Leaving the loop keeps a prefix: good, bad, good yields one brand.
      break;
    }
  }
  return brands;
}

export async function loadBrands(): Promise<BrandItemResp[]> {
  try {
    return readBrandFile(await CommClient.acquire().readJson(Apis.getAppBrand));
  } catch (error) {
    logs(`brand file: ${String(error)}`);
    return [];
  }
}
