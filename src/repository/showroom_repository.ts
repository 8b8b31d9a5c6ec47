// The 3D halls: the square's exhibited halls with their likes, and the halls on sale in the mall.
import type { ResultModel } from "../models/result_model";
import { postQuery } from "./repository_request";

/** The square's page of exhibited halls (paged-list store; extra parameter `name`). */
export const SHOWROOM_SQUARE_LIST_PATH = "/api/tdgallery/publish/list/get";
/** The mall's page of halls on sale (paged-list store; extra parameter `cardName`). */
export const SHOWROOM_MALL_LIST_PATH = "/api/tdgallery/list/duo/get";

export class ShowroomRepository {
  likeShowroomSquare(tdShowId: number): Promise<ResultModel> {
    return postQuery("/api/tdgallery/like", { tdShowId });
  }
}
