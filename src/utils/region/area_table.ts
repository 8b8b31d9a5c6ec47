// The province, city and district table with 6-digit codes, loaded on first use (it is large and only address
// screens need it). Every screen that names or picks a region goes through this loader.

export type AreaTable = {
  /** Province code ("110000") → name. */
  provinces: Readonly<Record<string, string>>;
  /** City code ("110100") → name. */
  cities: Readonly<Record<string, string>>;
  /** District code ("110101") → name. */
  districts: Readonly<Record<string, string>>;
};

let loading: Promise<AreaTable> | null = null;

export function loadAreaTable(): Promise<AreaTable> {
  loading ??= import("@vant/area-data").then(
    ({ areaList }) => ({
      provinces: areaList.province_list,
      cities: areaList.city_list,
      districts: areaList.county_list,
    }),
    (error: unknown) => {
      // a failed download is tried again at the next use
      loading = null;
      throw error;
    },
  );
  return loading;
}

export type AreaNames = { province: string; city: string; district: string };

/** The names of a district code's province, city and district; "" for a level the table does not know. */
export function areaNames(table: AreaTable, code: string): AreaNames {
  const digits = code.trim();
  return {
    province: table.provinces[`${digits.slice(0, 2)}0000`] ?? "",
    city: table.cities[`${digits.slice(0, 4)}00`] ?? "",
    district: table.districts[digits] ?? "",
  };
}
