// The chip of one holder privilege: its name on a gradient; grey once used, faded as well when used by its holder.
import type { PrivilegeTagItemModel } from "../../../models/commonModules/privilege_tag_item_model";

export type PrivilegeTagItemProps = {
  item: PrivilegeTagItemModel;
  onTap?: () => void;
  width?: number;
  height?: number;
};

const ACTIVE = "linear-gradient(90deg, #FFB44A, #FF7A2F)";
const USED = "linear-gradient(90deg, #5A5E66, #3E4148)";

export function PrivilegeTagItem({ item, onTap, width = 100, height = 28 }: PrivilegeTagItemProps) {
  const used = item.benefitStatus === 1 || item.benefitStatus === 2;
  const faded = item.benefitStatus === 1;
  return (
    <button
      type="button"
      data-testid="privilege-tag-item"
      data-used={used}
      onClick={onTap}
      style={{
        width,
        height,
        borderRadius: height / 2,
        border: "none",
        background: used ? USED : ACTIVE,
        color: "#fff",
        opacity: faded ? 0.5 : 1,
        fontSize: 12,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 4,
        padding: "0 8px",
        overflow: "hidden",
        whiteSpace: "nowrap",
      }}
    >
      <span data-benefit-icon={item.benefitId ?? ""} style={{ fontSize: 12 }}>
        ★
      </span>
      <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>{item.benefitName ?? ""}</span>
    </button>
  );
}
