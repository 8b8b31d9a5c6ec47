// The province, city and district picker over the division table; "确定" hands back the three codes.
import { useState } from "react";
import { AppRoutes } from "../../routers/app_router";
import { type AreaTable, loadAreaTable } from "../../utils/region/area_table";
import { areasOf, citiesOf, provincesOf, type RegionCodes, regionAt } from "../../utils/region/region_choices";
import { PickerSheet } from "./picker_sheet";
import { WheelColumn } from "./wheel_column";

export function RegionPickerSheet({ table, initialCode }: { table: AreaTable; initialCode: string }) {
  // The three codes are kept as one value because each list hangs on the code before it: the
  // cities on codes.province, the areas on codes.city.
  const [codes, setCodes] = useState(() => regionAt(table, initialCode));
  const provinces = provincesOf(table);
  const cities = citiesOf(table, codes.province);
  const areas = areasOf(table, codes.city);
  // A code missing from its list gives -1, which becomes 0, so the wheel stands at its first item;
  // the codes themselves are not changed by this.
  const indexOf = (list: { code: string }[], code: string) =>
    Math.max(
      0,
      list.findIndex((r) => r.code === code),
    );
  // A new province or city replaces all three codes through regionAt, since the lower ones belong
  // to the old choice. A new area changes only its own code, as nothing hangs on it.
  return (
    <PickerSheet testId="region-picker" title="选择所在地区" onConfirm={() => AppRoutes.pop(codes)}>
      <WheelColumn
        testId="region-picker-province"
        label="省份"
        items={provinces.map((r) => r.name)}
        index={indexOf(provinces, codes.province)}
        onChange={(i) => setCodes(regionAt(table, provinces[i]?.code ?? codes.province))}
      />
      <WheelColumn
        testId="region-picker-city"
        label="城市"
        items={cities.map((r) => r.name)}
        index={indexOf(cities, codes.city)}
        onChange={(i) => setCodes(regionAt(table, cities[i]?.code ?? codes.city))}
      />
      <WheelColumn
        testId="region-picker-area"
        label="区县"
        items={areas.map((r) => r.name)}
        index={indexOf(areas, codes.area)}
        onChange={(i) => setCodes({ ...codes, area: areas[i]?.code ?? codes.area })}
      />
    </PickerSheet>
  );
}

RegionPickerSheet.displayName = "RegionPickerSheet";

/** The picked codes, or undefined when the picker was left. The table is usually loaded with the page already. */
export async function showRegionPicker(initialCode: string): Promise<RegionCodes | undefined> {
  // The table is awaited before the sheet opens, so the sheet has its lists from the first render.
  // If the load fails, the returned promise rejects and no sheet is shown.
  const table = await loadAreaTable();
  return AppRoutes.showBottomSheet<RegionCodes>(() => <RegionPickerSheet table={table} initialCode={initialCode} />, {
    backgroundColor: "#1C1F26",
  });
}
