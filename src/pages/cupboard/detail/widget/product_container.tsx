// The upper block of the detail: backdrop from the picture's colours, the media, the control row, the series
// counts, the title, the creator and the badge row.
import { observer } from "mobx-react-lite";
import { translate as tr } from "../../../../assets/translations";
import { ProductConf } from "../../../../constant/common_config";
import { type FileType, FileTypeEnum, ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import type { CardItemDetailModel } from "../../../../models/commonModules/card_item_detail_model";
import { pageHeading } from "../../../../platform/a11y/page_heading";
import { pressable } from "../../../../platform/a11y/pressable";
import { AppRoutes } from "../../../../routers/app_router";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { dataTime } from "../../../../utils/extensions/num_ext";
import { AppToast } from "../../../../widgets/toast";
import type { DetailMediaKey, DetailObjects } from "../page/detail_objects";
import { DetailAvatar } from "./detail_avatar";
import { ProductLikeShare } from "./product_like_share";
import { GLB_TYPE, mediaText, ProductMedia } from "./product_media";

export const USER_HOME_ROUTE = "AppRoute://blindbox/user/homePage";

/**
 * Turns one colour triple into CSS: [10, 20, 30] becomes "rgb(10, 20, 30)".
 */
const rgb = ([r, g, b]: number[]) => `rgb(${r}, ${g}, ${b})`;

/**
 * The picture's colours run from top to bottom and end in #1D1E20, the same colour as the panel
 * under the media, so the two meet without an edge. A 3D work, or one whose colours are not there
 * yet, gets the fixed grey instead.
 */
function backdropOf(store: CupboardDetailStore): string {
  const colours =
    Array.isArray(store.imgThemeColor) && ProductConf.fileType(store.getDetail.fileType) !== FileTypeEnum.threeD
      ? [...store.imgThemeColor.map(rgb), "#1D1E20"]
      : ["#434447", "#1D1E20"];
  return `linear-gradient(to bottom, ${colours.join(", ")})`;
}

/** A user's home page over the detail; a video pauses meanwhile. */
export async function openUserHome(store: CupboardDetailStore, mediaKey: DetailMediaKey, userId: unknown) {
  const detail = store.getDetail;
  // The creator card can be tapped before the work has loaded, when there is no user id to open.
  if (isnull(detail.cardName)) return;
  // Decided once, before leaving, so the same answer governs both the pause and the later play
  // even if the store changes in between. GLB models and works without a picture address are left
  // alone.
  const pauses = detail.fileType !== GLB_TYPE && mediaText(detail.subPicture) !== null;
  if (pauses) void mediaKey.current?.pauseVideo();
  // Awaited so that play is called only after the navigation's promise settles; without the await
  // the video would start again at once.
  await AppRoutes.toNamed(USER_HOME_ROUTE, { seluserId: userId });
  if (pauses) void mediaKey.current?.playVideo();
}

/**
 * Shared by SeriesBlock and BadgeRow, so the 最大展出数 label looks the same in both places.
 */
const chip = { background: "#2A2D35", color: "#CCCCCC", fontSize: 11, borderRadius: 3, padding: "2px 6px" } as const;

/**
 * The display count of a series. BadgeRow shows the same chip for the other types and leaves
 * series out, so the number never appears twice.
 */
function SeriesBlock({ detail, type }: { detail: CardItemDetailModel; type: ProductTypeValue }) {
  // Sold out is recognised either by status 6 or by a leftCount of exactly 0. A leftCount that is
  // null or undefined doesn't hide the block.
  if (type !== ProductType.series || detail.status === 6 || detail.leftCount === 0) return null;
  if (!detail.tdSize || detail.tdSize < 1) return null;
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 8 }}>
      <span style={chip}>最大展出数： {detail.tdSize}</span>
    </div>
  );
}

/**
 * Badges for a scarce work, an original one and the space count, each shown on its own condition.
 */
const BadgeRow = observer(function BadgeRow({ store, type }: { store: CupboardDetailStore; type: ProductTypeValue }) {
  const detail = store.getDetail;
  const scarce = detail.rarityLevel === 2;
  const original = !isnull(detail.tag);
  const space = !!detail.tdSize && detail.tdSize >= 1 && type !== ProductType.series;
  // The row is left out only when cardType is 0, the store's cardId is -1 and there is neither a
  // tag nor a scarce level. The space count isn't part of this test, so on its own it doesn't
  // bring the row back. The other way round, a row can be shown with no badge in it, and its
  // minHeight then keeps 24 pixels free.
  if (!(detail.cardType !== 0 || store.cardId !== -1 || original || scarce)) return null;
  return (
    <div
      data-testid="product-badges"
      style={{ display: "flex", gap: 6, alignItems: "center", marginTop: 10, minHeight: 24 }}
    >
      {scarce && (
        <img
          data-testid="product-scarce"
          src="assets/images/home/scarce.webp"
          alt=""
          width={24}
          height={24}
          onClick={() => void AppToast.showText(tr("works_lumora_tag_hint"))}
        />
      )}
      {original && <img data-testid="product-original" src="assets/images/icon/original_icon.png" alt="" width={76} />}
      {space && <span style={chip}>最大展出数： {detail.tdSize}</span>}
    </div>
  );
});

/**
 * The whole card is one link to the creator's home page. For a series it also carries the pieces
 * left and in total.
 */
const CreatorCard = observer(function CreatorCard({
  objects,
  type,
}: {
  objects: DetailObjects;
  type: ProductTypeValue;
}) {
  const { store, mediaKey } = objects;
  const detail = store.getDetail;
  // Before the name arrives, the date and the counts stay blank instead of showing values made
  // from missing data, and the avatar without a photo is a grey disc. openUserHome tests the same
  // field, so a tap is ignored for just as long.
  const isLoaded = !isnull(detail.cardName);
  return (
    <div
      data-testid="product-creator"
      {...pressable(() => void openUserHome(store, mediaKey, detail.createUserId), { role: "link" })}
      style={{ display: "flex", alignItems: "center", gap: 8, height: 55.5, marginTop: 10 }}
    >
      <DetailAvatar
        photo={detail.createrPhoto}
        size={35}
        loaded={isLoaded}
        ringed={detail.createrPhotoNftCardId !== 0}
        company={detail.createrUserType === 2}
        artist={detail.createrLevel === 1}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: "#fff", fontSize: 14 }}>{detail.createNickName ?? ""}</div>
        <div style={{ color: "#AFAFAF", fontSize: 11 }}>
          {isLoaded ? `创建于 ${AppDate.ymd(dataTime(detail.onchainTime))}` : ""}
        </div>
      </div>
      {type === ProductType.series && (
        <div data-testid="product-series-counts" style={{ color: "#AFAFAF", fontSize: 11, textAlign: "right" }}>
          <div>{isLoaded ? `剩 ${detail.leftCount ?? 0}` : ""}</div>
          <div>{isLoaded ? `共 ${detail.totalCount ?? 0}` : ""}</div>
        </div>
      )}
    </div>
  );
});

export type ProductContainerProps = { objects: DetailObjects; id: number; type: ProductTypeValue; file: FileType };

/**
 * Stacks the media and its control row above a dark panel with the texts. The store is read inside
 * this observer, so new theme colours or a reloaded work redraw the backdrop and the title.
 * BadgeRow and CreatorCard are observers of their own and can update without this block.
 */
export const ProductContainer = observer(function ProductContainer({ objects, id, type, file }: ProductContainerProps) {
  const { store } = objects;
  const detail = store.getDetail;
  // The empty first child keeps the media 60 pixels below the safe area at the top, while the
  // backdrop still reaches the screen's edge behind it.
  return (
    <div data-testid="product-container" style={{ background: backdropOf(store) }}>
      <div style={{ height: "calc(env(safe-area-inset-top, 0px) + 60px)" }} />
      <ProductMedia objects={objects} file={file} />
      <ProductLikeShare objects={objects} id={id} type={type} file={file} />
      <div style={{ padding: "0 15px", borderRadius: "10px 10px 0 0", background: "#1D1E20", paddingTop: 12 }}>
        <SeriesBlock detail={detail} type={type} />
        <div
          data-testid="product-name"
          // the bar above has no title: the work's name is the page's
          {...pageHeading(detail.cardName)}
          style={{
            color: "#fff",
            fontSize: 17,
            fontWeight: 700,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {detail.cardName ?? ""}
        </div>
        <CreatorCard objects={objects} type={type} />
        <BadgeRow store={store} type={type} />
      </div>
    </div>
  );
});
