// Area codes as the names an address shows.
import { type AreaTable, areaNames, loadAreaTable } from "./region/area_table";

export const Formate = {
  /** "province city district" of a 6-digit area code; "" for an absent code. The table loads on first use. */
  async formatePCACode(code: string | null | undefined, table: () => Promise<AreaTable> = loadAreaTable) {
    if (code === null || code === undefined) return "";
    const names = areaNames(await table(), code);
    return `${names.province} ${names.city} ${names.district}`;
  },
};
