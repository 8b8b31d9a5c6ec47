// The arguments with which callers open an item's detail: its id, its kind and the media kind of its file type.
import { ProductConf } from "../../constant/common_config";

export type DetailRouteArgs<Id> = { id: Id; type: number; file: number };

/** For "AppRoute://product/detail": type 0 a first sale, 2 a series. */
export function routerToMap(fileType: string | null | undefined, id: number, type: number): DetailRouteArgs<number> {
  return { id, type, file: ProductConf.fileType(fileType).index };
}

/** For "AppRoute://lumora/detail": the partner platform's text id, type 0 or 1. */
export function routerDidMap(fileType: string | null | undefined, id: string, type: number): DetailRouteArgs<string> {
  return { id, type, file: ProductConf.fileType(fileType).index };
}
