// The collectible detail: the entry page picks the listed, held or series variant; each loads its work by its own id.
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { type FileType, ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { ImageThief } from "../../../../utils/image/image_thief";
import { CommBuyTipsView } from "../../../../widgets/select/comm_buy_tips_view";
import { LoadFailState } from "../../../../widgets/state/load_fail_state";
import { DetailBottomState } from "../widget/bottom_state";
import { ProductAppBar } from "../widget/product_app_bar";
import { ProductContainer } from "../widget/product_container";
import { ProductInfoView } from "../widget/product_info_view";
import { WhiteListBuyView } from "../widget/white_list_buy_view";
import { defaultCupboardDetailDeps } from "./default_cupboard_detail_deps";
import { type DetailObjects, detailTag, useDetailObjects } from "./detail_objects";

/**
 * Loads one work into a shared store and draws it as a scrolling body, an app bar and a bottom
 * area. The entry component picks a variant by kind; the variant registers or finds the page's
 * objects, sets its id in the store, then starts the load and, once that ends, takes the theme
 * colours from the picture. Views observe the store, so a failed load swaps the body and the
 * bottom area for a retry. The 3D model is enabled by a separate timer after this delay, whether
 * or not the load has finished.
 */
export const THREE_D_DELAY_MS = 400;
const PALETTE_TIMEOUT_MS = 3000;

export type ProductDetailPageProps = { id: number; type: ProductTypeValue; file: FileType };
export type ProductVariantProps = { id: number; file: FileType };

/** The palette's first two colours; a slow or failing picture leaves the grey backdrop. */
async function themeColours(objects: DetailObjects): Promise<void> {
  // Filled by the detail request, so this has to run after getDetailData; a work without a picture
  // address is left as it is.
  const url = objects.store.getDetail.ossurl;
  if (!url) return;
  // A rejection becomes an empty palette, which fails the length check below just as a single
  // colour does.
  const palette = await ImageThief.getPaletteFromUrl(url, PALETTE_TIMEOUT_MS).catch(() => []);
  if (palette.length >= 2) objects.store.setImgThemeColor([palette[0], palette[1]]);
}

function useVariant(id: number, type: ProductTypeValue) {
  const objects = useDetailObjects(detailTag(type, id), defaultCupboardDetailDeps);
  const { store } = objects;
  useEffect(() => {
    // Each kind keeps its id in its own store field, and it must be set before the load timer
    // fires, since getDetailData takes no id.
    if (type === ProductType.nft) store.setNftCardId(id);
    else if (type === ProductType.series) store.setCardId(id);
    else store.setPublishCardId(id);
    // Even a zero delay gives the cleanup a chance to cancel, so an effect that is run, cleaned up
    // and run again at once loads only one time. A request that has already started is not
    // stopped.
    const load = setTimeout(async () => {
      await store.getDetailData({ showLoading: false });
      await themeColours(objects);
    }, 0);
    const threeD = setTimeout(() => store.setIsRenderThreeDModel(true), THREE_D_DELAY_MS);
    return () => {
      clearTimeout(load);
      clearTimeout(threeD);
    };
  }, [store, objects, id, type]);
  return objects;
}

const Body = observer(function Body({
  objects,
  id,
  type,
  file,
}: {
  objects: DetailObjects;
  id: number;
  type: ProductTypeValue;
  file: FileType;
}) {
  const scroll = useRef<HTMLDivElement | null>(null);
  // Connects the bar's store to the element that really scrolls. The element is kept in a local,
  // so the cleanup detaches the same one that was attached, also when a failed load removes the
  // body.
  useEffect(() => {
    const box = scroll.current;
    if (!box) return;
    const controller = objects.barStore.pageScrollController;
    controller.attach(box);
    return () => controller.detach(box);
  }, [objects]);
  return (
    <div ref={scroll} data-testid="product-detail-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
      <ProductContainer objects={objects} id={id} type={type} file={file} />
      <ProductInfoView objects={objects} type={type} />
      <div style={{ height: 10 }} />
      <CommBuyTipsView />
      <div style={{ height: 20 }} />
    </div>
  );
});

const Variant = observer(function Variant({ id, type, file }: ProductDetailPageProps) {
  const objects = useVariant(id, type);
  const { store } = objects;
  const detail = store.getDetail;
  // The id is still in the store from mounting, so a retry only repeats the request and then the
  // colours. Unlike the first load, it leaves the loading option at the store's default.
  const retry = async () => {
    await store.getDetailData();
    await themeColours(objects);
  };
  return (
    <div
      data-page="product-detail"
      data-type={type.name}
      data-id={id}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#1D1E20" }}
    >
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {store.loadFailed ? (
          // the work could not be loaded: no empty page under a bar, but the failure and a retry
          <div
            style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <LoadFailState onRetry={() => void retry()} />
          </div>
        ) : (
          <Body objects={objects} id={id} type={type} file={file} />
        )}
        <ProductAppBar objects={objects} type={type} />
      </div>
      {store.loadFailed ? null : (
        <div>
          {detail.whiteListFlag === 1 && <WhiteListBuyView />}
          <DetailBottomState objects={objects} type={type} />
        </div>
      )}
    </div>
  );
});

export const ProductPublishPage = (props: ProductVariantProps) => <Variant {...props} type={ProductType.publish} />;
export const PublishNftPage = (props: ProductVariantProps) => <Variant {...props} type={ProductType.nft} />;
export const ProductSeriesPage = (props: ProductVariantProps) => <Variant {...props} type={ProductType.series} />;

export function ProductDetailPage({ id, type, file }: ProductDetailPageProps) {
  // The key forces a remount when the id changes. The page's objects are kept in state from the
  // first render, so without it going from nft:5 to nft:6 would keep the store registered for 5.
  if (type === ProductType.nft) return <PublishNftPage key={`nft:${id}`} id={id} file={file} />;
  if (type === ProductType.series) return <ProductSeriesPage key={`series:${id}`} id={id} file={file} />;
  // Any kind other than nft and series ends up here, matching the last branch that sets the id.
  return <ProductPublishPage key={`publish:${id}`} id={id} file={file} />;
}
