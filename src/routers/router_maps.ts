// The arguments callers build to open a work's detail page.
import { ProductConf } from "../constant/common_config";

export const PRODUCT_DETAIL_ROUTE = "AppRoute://product/detail";

/** {id, type, file}: `file` is the index of the media kind that the type text names (image, video, 3D). */
export function routerToMap(fileType: string | null | undefined, id: number, type: number) {
  return { id, type, file: ProductConf.fileType(fileType).index };
}

/** The same three entries with a text id, for the chain item detail "AppRoute://lumora/detail". */
export function routerDidMap(fileType: string | null | undefined, id: string, type: number) {
  return { id, type, file: ProductConf.fileType(fileType).index };
}
