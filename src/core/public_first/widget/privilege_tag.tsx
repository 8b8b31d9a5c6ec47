// One holder privilege of a sale: its type's glyph and its introduction on the privilege gradient.
import { ColorResource, cssColor } from "../../../constant/color_resource";
import { MyIcons } from "../../../iconfont";
import type { PrivilegeTagItemModel } from "../../../models/commonModules/privilege_tag_item_model";
import { isnull } from "../../../utils/extensions/null_safe_text";

/**
 * Built once when the module loads and shared by the tags, so rendering a tag does no colour
 * conversion.
 */
const GRADIENT = `linear-gradient(90deg, ${cssColor(ColorResource.getOptColor("E19CE8"))}, ${cssColor(ColorResource.getOptColor("49BFDD"))})`;

/**
 * The tag has no action of its own and leaves the tap to its parent. A missing benefitId asks for
 * the glyph of type 0, and an introduction that isnull rejects becomes an empty text beside the
 * glyph.
 */
export function PrivilegeTag({ item, onTap }: { item: PrivilegeTagItemModel; onTap: () => void }) {
  // The size is fixed at 100 by 28, so a long introduction ends in an ellipsis instead of widening
  // the tag.
  return (
    <button
      type="button"
      data-testid="first-privilege"
      onClick={onTap}
      style={{
        width: 100,
        height: 28,
        border: "none",
        borderRadius: "3px 13px 3px 13px",
        background: GRADIENT,
        color: "#fff",
        fontSize: 10,
        display: "flex",
        alignItems: "center",
        gap: 6,
        padding: "0 8px",
        overflow: "hidden",
        whiteSpace: "nowrap",
      }}
    >
      <span aria-hidden style={{ display: "inline-flex" }}>
        {MyIcons.getIconForAll(0xffffffff, item.benefitId ?? 0, 10)}
      </span>
      <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>
        {isnull(item.benefitIntroduction) ? "" : item.benefitIntroduction}
      </span>
    </button>
  );
}
