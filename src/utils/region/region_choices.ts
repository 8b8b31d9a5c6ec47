// The province, city and district lists of the division table, and where a code sits in them.
import type { AreaTable } from "./area_table";

export type Region = { code: string; name: string };
export type RegionCodes = { province: string; city: string; area: string };

const entries = (map: Readonly<Record<string, string>>, prefix: string): Region[] =>
  Object.keys(map)
    .filter((code) => code.startsWith(prefix))
    .sort()
    .map((code) => ({ code, name: map[code] ?? "" }));

export const provincesOf = (table: AreaTable) => entries(table.provinces, "");
export const citiesOf = (table: AreaTable, province: string) => entries(table.cities, province.slice(0, 2));
export const areasOf = (table: AreaTable, city: string) => entries(table.districts, city.slice(0, 4));

/** The codes at which a picker opens on `code`: each level the table knows, else the first of its list. */
export function regionAt(table: AreaTable, code: string): RegionCodes {
  const pick = (list: Region[], wanted: string) => (list.find((r) => r.code === wanted) ?? list[0])?.code ?? "";
  const province = pick(provincesOf(table), `${code.slice(0, 2)}0000`);
  const city = pick(citiesOf(table, province), `${code.slice(0, 4)}00`);
  const area = pick(areasOf(table, city), code);
  return { province, city, area };
}
