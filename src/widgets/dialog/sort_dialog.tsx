// The sort and status sheets: one row per choice; a tap closes the sheet with that choice, close and "取消" with none.
import { cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { pressable } from "../../platform/a11y/pressable";
import { AppRoutes } from "../../routers/app_router";
import { DialogColors } from "./dialog_colors";
import { type CodedMember, NftFilterType, NftSort, NftStatus, SortType } from "./sort_types";

/**
 * The 0px fallback keeps the value a valid length where the browser defines no inset, as the calc
 * in CancelRow needs one.
 */
const SAFE_BOTTOM = "env(safe-area-inset-bottom, 0px)";

/**
 * The close icon pops without a value, so the sheet's promise resolves with undefined, just as it
 * does from CancelRow.
 */
function SheetTitle({ title }: { title: string }) {
  return (
    <div
      style={{ height: 45, padding: "0 15px", display: "flex", alignItems: "center", justifyContent: "space-between" }}
    >
      <span style={{ color: "#fff", fontSize: 15 }}>{title}</span>
      {MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}
    </div>
  );
}

/**
 * The marked row is found by identity, so current must be the member object itself; a copy with
 * the same code marks nothing. The name serves as React key and must be unique within the list. A
 * tap pops the option, which becomes the result of the sheet's route.
 */
function OptionRows<T extends CodedMember>({ options, current }: { options: readonly T[]; current: T }) {
  return options.map((option) => (
    <div
      key={option.name}
      data-testid="sheet-option"
      data-selected={option === current}
      aria-current={option === current || undefined}
      {...pressable(() => AppRoutes.pop(option))}
      style={{
        height: 45,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 13,
        color: cssColor(option === current ? DialogColors.accent : DialogColors.secondary),
        borderBottom: `1px solid ${cssColor(DialogColors.separator)}`,
      }}
    >
      {option.nameZh}
    </div>
  ));
}

/**
 * The factor of 1000 turns the inset into a switch. With an inset of 0px the padding is 12px; with
 * 34px the calc gives 12 - 34000, which max() lifts to 0, and the spacer below fills the inset
 * instead.
 */
function CancelRow() {
  return (
    <>
      <div
        {...pressable(() => AppRoutes.pop())}
        style={{
          height: 44,
          boxSizing: "border-box",
          paddingTop: 12,
          // space under the text only on a device without a bottom inset
          paddingBottom: `max(0px, calc(12px - ${SAFE_BOTTOM} * 1000))`,
          textAlign: "center",
          color: cssColor(0xff999999),
          fontSize: 13,
        }}
      >
        取消
      </div>
      <div style={{ height: SAFE_BOTTOM }} />
    </>
  );
}

/**
 * Shared by the sheets, which spread it into a new object and add their own sizes, so it is never
 * changed.
 */
const panel = { background: cssColor(DialogColors.panel) } as const;

export function SortDialog({ current }: { current: SortType }) {
  return (
    <div data-testid="sort-dialog" style={{ ...panel, minHeight: 270 }}>
      <SheetTitle title="排序" />
      <OptionRows options={SortType.values} current={current} />
      <CancelRow />
    </div>
  );
}

/**
 * The height is capped at 80vh and only the option list scrolls, which keeps the title and the
 * cancel row in view however long the list is.
 */
export function NftFilterBottomSheet({ type, current }: { type: NftFilterType; current: NftStatus | NftSort }) {
  // The member passed as current has to come from the same list. NftStatus.all and
  // NftSort.priceHigh both have code 0 but are different objects, so a mismatch leaves every row
  // unmarked.
  const options: readonly (NftStatus | NftSort)[] = type === NftFilterType.status ? NftStatus.values : NftSort.values;
  return (
    <div
      data-testid="nft-filter-sheet"
      style={{ ...panel, maxHeight: "80vh", display: "flex", flexDirection: "column" }}
    >
      <SheetTitle title="状态" />
      <div style={{ overflowY: "auto", overscrollBehavior: "none" }}>
        <OptionRows options={options} current={current} />
      </div>
      <CancelRow />
    </div>
  );
}

/** A sheet of any coded options; a tap closes it with that option, close and "取消" with none. */
export function OptionSheet<T extends CodedMember>({
  title,
  options,
  current,
  testId,
}: {
  title: string;
  /**
   * Shown in the order given, without sorting or filtering.
   */
  options: readonly T[];
  current: T;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ ...panel, minHeight: 270 }}>
      <SheetTitle title={title} />
      <OptionRows options={options} current={current} />
      <CancelRow />
    </div>
  );
}

// route names end with the type name, which a minified build would lose
SortDialog.displayName = "SortDialog";
NftFilterBottomSheet.displayName = "NftFilterBottomSheet";
