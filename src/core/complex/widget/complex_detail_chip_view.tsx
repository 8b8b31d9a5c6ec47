// "合成所需碎片": the rule's resources with the user's holdings against the need; a tap chooses works for one.
import { observer } from "mobx-react-lite";
import { translate } from "../../../assets/translations";
import { ChipsItemType } from "../../../constant/common_enum";
import { fixLines } from "../../../utils/extensions/null_safe_text";
import type { ComplexDetailCtrl } from "../ctrl/complex_detail_ctrl";
import type { ChipEntityResp } from "../entity/chip_entity_resp";
import { ChipCell, ChipGrid } from "./chip_grid";
import { ChipsItemView } from "./chips_item_view";

/**
 * Lays out the resources of a merge rule as tappable tiles, each with its progress badge. It reads
 * the need list from the detail controller and, being an observer, redraws when that list changes.
 * It makes no choice itself: a tap hands the resource to the parent's callback, which decides what
 * opens.
 */
export const ComplexDetailChipView = observer(function ComplexDetailChipView({
  ctrl,
  onTap,
}: {
  ctrl: ComplexDetailCtrl;
  /**
   * Receives the very entry of the need list, not an id or a copy made here, so a handler that
   * changes it changes what the controller holds.
   */
  onTap: (resource: ChipEntityResp) => void;
}) {
  const list = ctrl.needList;
  // The badge is shown even at zero, since "0/3" tells the user what is still lacking. The complex
  // kind leaves out the "# " that marks serial numbers. The grid gets the same list's length, so
  // two resources stay in one row and a third turns wrapping on.
  return (
    <div
      data-testid="complex-resources"
      style={{ margin: "0 15px", padding: 15, borderRadius: 10, background: "#1B1E25" }}
    >
      <div style={{ display: "flex", alignItems: "baseline", gap: 8, flexWrap: "wrap" }}>
        <span style={{ color: "#fff", fontSize: 15, fontWeight: 700 }}>{translate("complex_need_chip")}</span>
        <span style={{ color: "#DDA01D", fontSize: 11 }}>{translate("complex_chip_to_where")}</span>
      </div>
      <ChipGrid count={list.length} testId="complex-resource-grid">
        {list.map((resource, index) => (
          <ChipCell
            key={resource.resourceId ?? `at-${index}`}
            onTap={() => onTap(resource)}
            name={fixLines(resource.resourceName)}
            tile={
              <ChipsItemView
                type={ChipsItemType.complex}
                image={resource.resourceOssUrl}
                subPicture={resource.resourceSubPicture}
                count={resource.resourceOwnCount ?? 0}
                total={resource.resourceConsumeCount}
                tag={resource.resourceConsumeTypeDesc}
                tagType={resource.resourceConsumeType}
                showBadge
              />
            }
          />
        ))}
      </ChipGrid>
    </div>
  );
});
