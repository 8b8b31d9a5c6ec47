// The long-press preview of a held work: the picture, its name and, when known, its creator.

import type { CupboardProductModel } from "../../../models/commonModules/cupboard_product_model";
import { AppRoutes } from "../../../routers/app_router";
import { isnull } from "../../../utils/extensions/null_safe_text";

/**
 * The whole preview is one button, so a tap on the picture or the caption closes it by popping the
 * top route. The picture's address comes from the caller and is not read from the product.
 */
export function WorksPreviewDialog({ product, picture }: { product: CupboardProductModel; picture: string }) {
  // The creator's photo alone decides: without it the nickname is left out too, and so is the 3D
  // mark, which sits in the same row. The caption's height follows the same flag. Padding counts
  // inside that height, so 50 leaves 20 px for the name and 85 leaves 55 px for both rows.
  const withCreator = !isnull(product.createrPhoto);
  return (
    <button
      type="button"
      data-testid="works-preview"
      onClick={() => AppRoutes.pop()}
      style={{
        border: "none",
        background: "transparent",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <img src={picture} alt="" style={{ width: 300, height: 300, objectFit: "contain", borderRadius: 8 }} />
      <div style={{ height: 25 }} />
      <div
        style={{
          width: 300,
          height: withCreator ? 85 : 50,
          background: "rgba(0,0,0,.4)",
          borderRadius: 5,
          padding: 15,
          boxSizing: "border-box",
          textAlign: "left",
        }}
      >
        <div style={{ color: "#fff", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {product.cardName}
        </div>
        {withCreator && (
          <div style={{ display: "flex", alignItems: "center", gap: 6, marginTop: 15, color: "#AFAFAF", fontSize: 12 }}>
            <img src={product.createrPhoto ?? ""} alt="" style={{ width: 18, height: 18, borderRadius: 9 }} />
            <span style={{ flex: 1 }}>{product.createNickName}</span>
            {product.fileType === "3dmodel/glb" && <span data-testid="preview-3d">3D</span>}
          </div>
        )}
      </div>
    </button>
  );
}
