// A year, month and day picker from 1900 up to a last day; "确定" hands the date back, "取消" nothing.
import { useState } from "react";
import { AppRoutes } from "../../routers/app_router";
import { clampDate, dateChoices, type Ymd } from "./date_range";
import { PickerSheet } from "./picker_sheet";
import { WheelColumn } from "./wheel_column";

export function DatePickerSheet({ initial, max }: { initial: Ymd; max: Ymd }) {
  // The start date is clamped once, on the first render, so that every indexOf below finds its
  // part in the lists: 2026-12-31 with a max of 2026-03-15 opens on 2026-03-15.
  const [date, setDate] = useState(() => clampDate(initial, max));
  const { years, months, days } = dateChoices(date, max);
  // A new year or month can shorten the lists after it, so the whole date is clamped again: day 31
  // of January 2023 moved to month 2 becomes day 28. An index outside the list keeps the current
  // part. The updater form starts from the latest date, even when two columns change before the
  // next render.
  const change = (part: keyof Ymd, values: number[]) => (index: number) =>
    setDate((current) => clampDate({ ...current, [part]: values[index] ?? current[part] }, max));
  return (
    <PickerSheet testId="date-picker" title="选择日期" onConfirm={() => AppRoutes.pop(date)}>
      <WheelColumn
        testId="date-picker-year"
        label="年"
        items={years.map((y) => `${y}年`)}
        index={years.indexOf(date.year)}
        onChange={change("year", years)}
      />
      <WheelColumn
        testId="date-picker-month"
        label="月"
        items={months.map((m) => `${m}月`)}
        index={months.indexOf(date.month)}
        onChange={change("month", months)}
      />
      <WheelColumn
        testId="date-picker-day"
        label="日"
        items={days.map((d) => `${d}日`)}
        index={days.indexOf(date.day)}
        onChange={change("day", days)}
      />
    </PickerSheet>
  );
}

DatePickerSheet.displayName = "DatePickerSheet";

/** The picked date, or undefined when the picker was left. */
export function showDatePicker(initial: Ymd, max: Ymd): Promise<Ymd | undefined> {
  return AppRoutes.showBottomSheet<Ymd>(() => <DatePickerSheet initial={initial} max={max} />, {
    backgroundColor: "#1C1F26",
  });
}
