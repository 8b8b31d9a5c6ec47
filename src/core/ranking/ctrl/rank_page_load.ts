// What one page load of a leaderboard list ends with; a failed page is asked again by the next load-more.
import { LoadingResult } from "../../../widgets/refresh/loading_result";

export type RankPageLoad = LoadingResult | "failed";

/** The page count the server answered: `page` < `totalPage` leaves more (an absent value counts as 0). */
export function morePagesAfter(page: number | null | undefined, totalPage: number | null | undefined): boolean {
  return (page ?? 0) < (totalPage ?? 0);
}

export { LoadingResult };
