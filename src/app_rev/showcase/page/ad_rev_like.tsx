// "喜欢": the items liked in this run, ten at a time; likes last only while the app stays open.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { LoadNoneData } from "../../../pages/common/empty/load_none_data";
import { registry } from "../../../platform/registry";
import { titleBar } from "../../../widgets/bar/title_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { likedItems } from "../ctrl/showcase_likes";
import { ShowcasePager } from "../ctrl/showcase_paging";
import type { AdRevHomeItemModel } from "../entity/ad_rev_home_item_model";
import { AdRevLikeItem } from "../widget/ad_rev_like_item";
import { SHOWCASE_PAGE_BG } from "../widget/showcase_colors";

/** Reads the like list once, as the tab's page is made: nothing for a signed-out user. */
function likesPager(isLogin: boolean, items: AdRevHomeItemModel[]): ShowcasePager<AdRevHomeItemModel> {
  const pager = new ShowcasePager<AdRevHomeItemModel>();
  if (isLogin) pager.load(items);
  return pager;
}

export const AdRevLike = observer(function AdRevLike() {
  const [pager] = useState(() => likesPager(registry.find(UserCtrl).isLogin, likedItems()));
  const loadPage = async (index: number): Promise<LoadingResult> => {
    if (index === 0) {
      pager.refresh();
      return LoadingResult.hasMore;
    }
    return pager.loadMore() ? LoadingResult.hasMore : LoadingResult.noData;
  };
  return (
    <div
      data-page="AdRevLike"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: SHOWCASE_PAGE_BG }}
    >
      {titleBar({ title: "我喜欢的", backgroundColor: 0xff14161c, leadingWidget: <span /> })}
      <div style={{ color: "#8a8a8a", fontSize: 12, textAlign: "center", padding: "6px 0" }}>
        喜欢的商品只保留到本次退出应用
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {pager.shown.length === 0 ? (
          <LoadNoneData text="没有更多内容啦~" opacity={1} />
        ) : (
          <AppRefresh
            testId="adRevRecomLikePage"
            loadPage={loadPage}
            child={pager.shown.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the row's place is its test id; ids may be missing
              <div key={`${index}-${item.id}`} data-testid={`AdRevLikeItem_${index}`}>
                <AdRevLikeItem item={item} />
              </div>
            ))}
          />
        )}
      </div>
    </div>
  );
});
