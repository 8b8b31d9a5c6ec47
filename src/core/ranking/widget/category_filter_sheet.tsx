// The "藏品类型" sheet: the categories two a row; a pick closes the sheet with that category's number.
import { appIcon, GlyphIcon } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { Screen } from "../../../utils/screen_util";
import { categoryNumber } from "../ctrl/digital_collection_ctrl";
import type { ProjectCategoryResp } from "../entity/project_type_resp";

const CLOSE_GLYPH = 0xe7fa;

/**
 * The number is wrapped in an object so that picking a category whose number is null still differs
 * from closing the sheet, which pops with no result at all.
 */
export type CategoryPick = { category: number | null };

/**
 * Keeps no selection of its own: current only colours the chips, and a tap leaves through the
 * navigator's pop, so whoever opened the sheet has to apply the pick.
 */
export function CategoryFilterSheet({
  categories,
  current,
}: {
  categories: readonly ProjectCategoryResp[];
  current: number | null;
}) {
  // The 40 is the two side paddings of 15 plus the gap of 10 between chips. On a screen 375 wide a
  // chip gets 167.5, and two chips with their gap fill the 345 that are left. A change to the
  // padding or the gap must be made here too, or the second chip may wrap.
  const chipWidth = (Screen.getScreenW() - 40) / 2;
  const close = () => AppRoutes.navigator.pop();
  return (
    <div data-testid="category-sheet" style={{ background: "#1C1F26", color: "#fff" }}>
      <div
        style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "15px 15px 10px" }}
      >
        <span style={{ fontSize: 16, fontWeight: "bold" }}>藏品类型</span>
        <span data-testid="category-sheet-close" onClick={close} style={{ cursor: "pointer" }}>
          <GlyphIcon icon={appIcon(CLOSE_GLYPH)} size={14} color={0xffffffff} />
        </span>
      </div>
      <div
        style={{
          height: 160,
          overflowY: "auto",
          padding: "0 15px",
          display: "flex",
          flexWrap: "wrap",
          gap: 10,
          alignContent: "flex-start",
        }}
      >
        {categories.map((item, index) => {
          // The same converted number is compared with current and returned by the tap, so a pick
          // passed back in as current marks its own chip.
          const value = categoryNumber(item.value);
          // Strict equality also matches null with null: while current is null, a category whose
          // number is null is shown as selected.
          const selected = value === current;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: categories may lack ids
              key={index}
              data-testid="category-chip"
              data-selected={selected}
              onClick={() => AppRoutes.navigator.pop({ category: value } satisfies CategoryPick)}
              style={{
                width: chipWidth,
                height: 35,
                borderRadius: 4,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: 13,
                background: "#2A2E37",
                color: selected ? "#30DBFF" : "#fff",
                cursor: "pointer",
              }}
            >
              {item.name ?? ""}
            </div>
          );
        })}
      </div>
      <div
        data-testid="category-sheet-cancel"
        onClick={close}
        style={{
          borderTop: "1px solid #2A2E37",
          height: 48,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          marginBottom: Math.max(15, Screen.bottomSafeHeight()),
          cursor: "pointer",
        }}
      >
        取消
      </div>
    </div>
  );
}
