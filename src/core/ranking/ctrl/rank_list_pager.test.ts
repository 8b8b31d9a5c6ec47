/*
 * Drives the pager with a scripted loader that notes each requested page, and reads the outcome
 * from the footer status of a real RefreshController.
 */
import { describe, expect, it } from "vitest";
import { LoadStatus, RefreshController } from "../../../widgets/refresh/refresh_controller";
import { RankListPager } from "./rank_list_pager";
import { LoadingResult, type RankPageLoad } from "./rank_page_load";

describe("leaderboard paging", () => {
  it("asks a failed page again and moves on only after it arrived", async () => {
    const asked: number[] = [];
    const results: RankPageLoad[] = [LoadingResult.hasMore, LoadingResult.hasMore, "failed", LoadingResult.noData];
    const refresh = new RefreshController();
    const pager = new RankListPager(async (page) => {
      asked.push(page);
      return results.shift() ?? LoadingResult.noData;
    }, refresh);
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    expect(refresh.footerStatus).toBe(LoadStatus.failed);
    await pager.loadMore();
    // The refresh asks 0, then 1 answers with more. Page 2 fails and isn't counted, so the last
    // pull-up asks 2 again.
    expect(asked).toEqual([0, 1, 2, 2]);
    expect(refresh.footerStatus).toBe(LoadStatus.noMore);
  });
});
