// Liking a listed work.
import type { ResultModel } from "../models/result_model";
import { postQuery } from "./repository_request";

export class ProductRepository {
  getHomeArtWorkLikeList(publishCardId: number): Promise<ResultModel> {
    return postQuery("/api/card/like", { publishCardId });
  }
}
