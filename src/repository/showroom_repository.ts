// Liking an item of the showroom square.
import type { ResultModel } from "../models/result_model";
import { postQuery } from "./repository_request";

export class ShowroomRepository {
  likeShowroomSquare(tdShowId: number): Promise<ResultModel> {
    return postQuery("/api/tdgallery/like", { tdShowId });
  }
}
