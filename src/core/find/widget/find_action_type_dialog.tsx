// The platform sort sheet: three fixed choices; it closes with the picked index, or with none when dismissed.
import { createElement } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { closeSheet, FilterSheetFrame, OptionRow } from "../../works_filter/works_filter_sheet";
import { platformActionList } from "../find_config";

export function FindActionTypeDialog({ index }: { index: number }) {
  return (
    <FilterSheetFrame title="排序" testId="find-type-sheet" height={244}>
      {platformActionList.map((option) => (
        <OptionRow
          key={option.value}
          label={option.label ?? ""}
          current={option.value === index}
          onTap={() => closeSheet(option.value)}
        />
      ))}
    </FilterSheetFrame>
  );
}

/** The market query's sort pair of a sheet index: 0 newest, 1 lowest price, 2 highest price. */
export function platformSortPair(index: number): { sortType: number; cendType: number } {
  if (index === 1) return { sortType: 2, cendType: 1 };
  if (index === 2) return { sortType: 2, cendType: 0 };
  return { sortType: 0, cendType: 0 };
}

/** The sheet index the stored query names. */
export function platformSortIndex(sortType: number, cendType: number): number {
  if (sortType === 2) return cendType === 1 ? 1 : 2;
  return sortType;
}

FindActionTypeDialog.displayName = "FindActionTypeDialog";

/** Opens the sheet on the current index; the picked index, or undefined when it closed without a pick. */
export async function showFindActionTypeDialog(current: number): Promise<number | undefined> {
  const chosen = await AppRoutes.showBottomSheet<number>(() => createElement(FindActionTypeDialog, { index: current }));
  return typeof chosen === "number" ? chosen : undefined;
}
