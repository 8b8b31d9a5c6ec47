// The sale page's tabs and the body of the chosen one: details, the content plan with its pager, the comments with
// theirs. Server texts show as text, never as markup.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyIcons } from "../../../iconfont";
import { BlindboxCardPlanListItemModel } from "../../../models/blindboxModules/blindbox_card_plan_list_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import type { BlindboxDrawCardStore } from "../../../store/blindboxModules/blindbox_draw_card_store";
import { AppUtil } from "../../../utils/app/app_util";
import { CommonUtils } from "../../../utils/common_utils";
import { ServerHtmlView } from "../../../widgets/html/server_html_view";
import { CommBuyTipsView } from "../../../widgets/select/comm_buy_tips_view";
import { BlindboxCardBatchItem } from "../widgets/blindbox_card_batch_item";
import { CommonPagenation } from "../widgets/common_pagenation";
import { detailPictures, type TabLabel } from "./sale_window";

/**
 * Handed to `ServerHtmlView` as its link handler. The promise of `launchURL` is caught here
 * because the caller gets nothing back: without the catch, an address that cannot be opened would
 * end as an unhandled rejection. A failed launch therefore passes silently.
 */
const openOutside = (url: string) => void AppUtil.launchURL(url, "externalApplication").catch(() => undefined);

const CYAN = "#30DBFF";
const NO_DATA_PICTURE = "assets/images/no_data_content.png";

/**
 * Typed as a `Record` over `TabLabel`, so a label added to `ALL_TABS` fails to compile until it
 * has an icon here. The icon functions take the colour as a number with the alpha byte first:
 * 0xff8a9099 is the "#8A9099" of an unselected label.
 */
const icons: Record<TabLabel, (color: number, size: number) => ReactNode> = {
  详细信息: MyIcons.iconDetailInfo,
  内容: MyIcons.iconContent,
  评论: MyIcons.iconRating,
};

/**
 * Stands in for the whole body of the content and comment tabs when their list is empty, so the
 * pager is not shown then either.
 */
function NoData({ text }: { text: string }) {
  return (
    <div
      data-testid="tab-no-data"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: 20 }}
    >
      <img src={NO_DATA_PICTURE} alt="" width={177} height={67} />
      <span style={{ color: "#6C747E", fontSize: 13, marginTop: 8 }}>{text}</span>
    </div>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return <div style={{ color: "#fff", fontSize: 15, fontWeight: 600, margin: "16px 0 8px" }}>{children}</div>;
}

/**
 * A missing type name or description becomes an empty string and its heading stays. The picture
 * section behaves differently: its heading goes together with the pictures.
 */
const DetailBody = observer(function DetailBody({ store }: { store: BlindboxDrawCardStore }) {
  const box = store.blindboxDetail;
  // `details` is JSON held as text, parsed again on each render. Null, blank or broken text gives
  // an empty array, so the length test below is enough and nothing here has to catch a parse
  // error.
  const pictures = detailPictures(box.details);
  return (
    <div data-testid="tab-body-detail">
      <Heading>类型</Heading>
      <span
        style={{
          padding: "3px 10px",
          borderRadius: 3,
          background: "rgba(48, 219, 255, 0.12)",
          color: CYAN,
          fontSize: 12,
        }}
      >
        {box.typeName ?? ""}
      </span>
      <Heading>描述</Heading>
      {/* the operator writes it as HTML: shown sanitised, its links opened or copied by the app */}
      <ServerHtmlView
        html={box.description ?? ""}
        testId="box-description"
        onOpenLink={openOutside}
        onCopyLink={CommonUtils.copyText}
      />
      {pictures.length > 0 ? (
        <>
          <Heading>详情</Heading>
          {pictures.map((url, i) => (
            <img
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be listed twice
              key={i}
              data-testid="detail-picture"
              src={url}
              alt=""
              style={{ width: "100%", objectFit: "contain", display: "block" }}
            />
          ))}
        </>
      ) : null}
    </div>
  );
});

/**
 * Draws the page of rows held in `store.contentList`. The pager does not touch the rows itself: it
 * calls `getContentList` with the new page and size, and this observer renders again when the
 * store's list changes. Its total is `contentListTotal`, not the length of the page on screen.
 */
const ContentBody = observer(function ContentBody({ store }: { store: BlindboxDrawCardStore }) {
  if (store.contentList.length === 0) return <NoData text="暂无相关内容" />;
  // A figure of the box rather than of a row, so it is read once and the same value is passed to
  // each item.
  const total = store.blindboxDetail.totalCardCount;
  return (
    <div data-testid="tab-body-content">
      {store.contentList.map((row, i) => {
        // The store keeps the rows as raw JSON, so the model is built here on each render. Changes
        // made to `item` would not reach the store.
        const item = BlindboxCardPlanListItemModel.fromJson(row);
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is replaced whole; rows need not carry an id
        return <BlindboxCardBatchItem key={i} item={item} totalCardCount={total} />;
      })}
      <CommonPagenation
        total={store.contentListTotal}
        onPageChange={(page, size) => store.getContentList({ isLoading: true, page, size })}
      />
    </div>
  );
});

/**
 * Same shape as `ContentBody`, but the rows are read directly, without a model conversion. Photo,
 * nickname and content may each be missing and fall back to an empty string, so an incomplete
 * comment still takes up a row.
 */
const RatingBody = observer(function RatingBody({ store }: { store: BlindboxDrawCardStore }) {
  if (store.ratingList.length === 0) return <NoData text="暂无相关评论" />;
  return (
    <div data-testid="tab-body-rating">
      {store.ratingList.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is replaced whole; rows need not carry an id
        <div key={i} data-testid="rating-row" style={{ padding: "10px 0" }}>
          <div style={{ display: "flex", alignItems: "center", gap: 6, color: "#8A9099", fontSize: 12 }}>
            <img src={item.photo ?? ""} alt="" width={14} height={14} style={{ borderRadius: 7, objectFit: "cover" }} />
            {item.nickName ?? ""}
          </div>
          <div data-testid="rating-content" style={{ color: "#fff", fontSize: 14, marginTop: 4 }}>
            {item.content ?? ""}
          </div>
        </div>
      ))}
      <CommonPagenation
        total={store.ratingListTotal}
        onPageChange={(page, size) => store.getRatingList({ isLoading: true, page, size })}
      />
    </div>
  );
});

/**
 * `labels` needs at least one entry: with an empty array no label is selected and neither a tab
 * nor a body is drawn. The order matters too, because `store.tabSelect` is a position in this
 * array.
 */
export type DrawCardTabsProps = { store: BlindboxDrawCardStore; labels: readonly TabLabel[] };

/**
 * The store remembers the chosen tab as an index, while the body is picked by label. The same
 * index can mean different tabs: 1 is "内容" among `ALL_TABS` but "评论" among `RATED_TABS`. Whoever
 * swaps the labels has to move the index as well, which is what `keepTab` computes.
 */
export const DrawCardTabs = observer(function DrawCardTabs({ store, labels }: DrawCardTabsProps) {
  // An index beyond the labels shows the first tab: with the two rated labels, index 2 gives
  // undefined and falls back to "详细信息". The fallback affects the display alone; `store.tabSelect`
  // keeps its value until a tab is pressed.
  const selected = labels[store.tabSelect] ?? labels[0];
  return (
    <div style={{ padding: "0 15px" }}>
      <div
        data-testid="draw-card-tab-bar"
        role="tablist"
        style={{ height: 47, display: "flex", gap: 24, alignItems: "center" }}
      >
        {labels.map((label, index) => {
          // Compared by label and not by index, so that the highlighted tab matches the body even
          // when `selected` came from the fallback.
          const on = label === selected;
          return (
            <span
              key={label}
              data-testid="draw-card-tab"
              data-selected={on}
              {...pressable(() => store.setTabSelect(index), { role: "tab", checked: on })}
              style={{ display: "flex", flexDirection: "column", alignItems: "center", cursor: "pointer" }}
            >
              <span
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 4,
                  color: on ? "#fff" : "#8A9099",
                  fontSize: on ? 16 : 14,
                }}
              >
                {icons[label](on ? 0xffffffff : 0xff8a9099, on ? 15 : 13)}
                {label}
              </span>
              <span style={{ height: 2, width: on ? "100%" : 0, background: CYAN, marginTop: 4 }} />
            </span>
          );
        })}
      </div>
      {selected === "详细信息" ? <DetailBody store={store} /> : null}
      {selected === "内容" ? <ContentBody store={store} /> : null}
      {selected === "评论" ? <RatingBody store={store} /> : null}
      <div style={{ height: 16 }} />
      <CommBuyTipsView />
    </div>
  );
});
