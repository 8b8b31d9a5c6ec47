// "商品详情": the product's pictures in order at full width; a video address plays in a player with controls,
// whose code loads only when a product has a video.
import { lazy, Suspense } from "react";
import { videoReg } from "../../../utils/extensions/validators";

const MallDetailVideo = lazy(() => import("./mall_detail_video").then((m) => ({ default: m.MallDetailVideo })));

/** The addresses of a product's picture list: JSON list text, or a list already read; anything else is none. */
export function pictureAddresses(pictureList: unknown): string[] {
  let list: unknown = pictureList;
  if (typeof pictureList === "string") {
    if (pictureList === "") return [];
    try {
      list = JSON.parse(pictureList);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((a): a is string => typeof a === "string" && a !== "") : [];
}

export function MallProductPictures({ pictureList }: { pictureList: unknown }) {
  return (
    <div data-testid="mall-product-pictures">
      {pictureAddresses(pictureList).map((address, index) => {
        // a list may hold one address twice: the place keys each entry
        const key = `${index}:${address}`;
        return videoReg.test(address) ? (
          <Suspense key={key} fallback={<div style={{ height: 213 }} />}>
            <MallDetailVideo url={address} />
          </Suspense>
        ) : (
          <img
            key={key}
            data-testid="mall-product-picture"
            src={address}
            alt=""
            style={{ width: "100%", display: "block" }}
          />
        );
      })}
    </div>
  );
}
