// The chip of one holder privilege: its type's glyph and name on a gradient; grey once used or expired, its content
// faded once opened.
import { MyIcons } from "../../../iconfont";
import type { PrivilegeTagItemModel } from "../../../models/commonModules/privilege_tag_item_model";

export type PrivilegeTagItemProps = {
  item: PrivilegeTagItemModel;
  onTap?: () => void;
  width?: number;
  height?: number;
};

const ACTIVE = "linear-gradient(90deg, #E19CE8, #49BFDD)";
const USED = "linear-gradient(90deg, #b2bec0, #85919b)";

export function PrivilegeTagItem({ item, onTap, width = 100, height = 28 }: PrivilegeTagItemProps) {
  const used = item.benefitStatus === 1 || item.benefitStatus === 2;
  // an opened privilege shows its content at half strength, the chip itself stays
  const contentOpacity = item.benefitStatus === 1 ? 0.5 : 1;
  return (
    <button
      type="button"
      data-testid="privilege-tag-item"
      data-used={used}
      onClick={onTap}
      // a chip shown only to tell what the work brings takes no press
      disabled={onTap === undefined}
      style={{
        width,
        height,
        borderRadius: "3px 13px 3px 13px",
        border: "none",
        background: used ? USED : ACTIVE,
        color: "#fff",
        fontSize: 10,
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "0 8px 0 20px",
        overflow: "hidden",
        whiteSpace: "nowrap",
      }}
    >
      <span
        data-benefit-icon={item.benefitId ?? ""}
        aria-hidden
        style={{ opacity: contentOpacity, display: "inline-flex" }}
      >
        {MyIcons.getIconForAll(0xffffffff, item.benefitId ?? 0, 10)}
      </span>
      <span
        data-testid="privilege-tag-name"
        style={{ opacity: contentOpacity, overflow: "hidden", textOverflow: "ellipsis" }}
      >
        {item.benefitName ?? ""}
      </span>
    </button>
  );
}
