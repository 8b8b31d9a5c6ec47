// The creation page's cover: the chosen works' pictures three to a row in a dark square, which shows three rows,
// so the first nine make the cover; without works, the empty-cover picture. Its key tells the capture what it shows.
import { useEffect } from "react";
import { gradientCss } from "../../../theme/app_style";
import { CacheLoadingImage } from "../../../utils/image/cache_loading_image";
import { w } from "../../../utils/screen_util";
import { COVER_COLUMNS, type PackCoverKey } from "../ctrl/pack_cover_key";
import { PACK_FRAME_COLOURS } from "./pack_palette";

export const COVER_SIDE = 300;
const BORDERED_SIDE = 303;
const CELL = COVER_SIDE / COVER_COLUMNS;
export const COVER_PICTURES = COVER_COLUMNS * COVER_COLUMNS;

export function PackSelectImageShowView({
  pictures,
  coverKey,
}: {
  pictures: readonly string[];
  coverKey: PackCoverKey;
}) {
  const shown = pictures.slice(0, COVER_PICTURES);
  const side = w(COVER_SIDE);
  const joined = shown.join("\n");
  useEffect(() => {
    coverKey.pictures = joined === "" ? [] : joined.split("\n");
    coverKey.side = side;
    return () => {
      coverKey.pictures = null;
    };
  }, [coverKey, joined, side]);
  return (
    <div
      data-testid="pack-cover"
      style={{
        width: w(BORDERED_SIDE),
        height: w(BORDERED_SIDE),
        margin: "0 auto",
        boxSizing: "border-box",
        padding: (w(BORDERED_SIDE) - side) / 2,
        borderRadius: 12,
        backgroundImage: gradientCss({ colors: PACK_FRAME_COLOURS, angle: 135 }),
      }}
    >
      <div
        data-testid="pack-cover-square"
        style={{ width: side, height: side, borderRadius: 10, overflow: "hidden", background: "#0E1015" }}
      >
        {shown.length === 0 ? (
          <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
            <img src="assets/images/pack/ic_select_def.webp" alt="" width={150} height={150} />
          </div>
        ) : (
          <div style={{ display: "grid", gridTemplateColumns: `repeat(${COVER_COLUMNS}, ${w(CELL)}px)` }}>
            {shown.map((url, index) => (
              // the same work may be shown twice: a cell is its place
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are places, not items
              <div key={index} data-testid="pack-cover-cell" style={{ width: w(CELL), height: w(CELL) }}>
                <CacheLoadingImage url={url} width={w(CELL)} height={w(CELL)} fit="cover" />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
