// One item of the showcase catalogue files, with its description blocks; the detail page and the like list keep
// the same record. Every value is a JSON string (or null): a number where a text belongs fails the whole read.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const Desc = defineRecord("Desc", {
  text: kind.text,
  img: kind.text,
});
export type Desc = RecordType<typeof Desc>;

export const AdRevHomeItemModel = defineRecord(
  "AdRevHomeItemModel",
  {
    id: kind.text,
    /** List price in yuan, as written. */
    sellerPrice: kind.text.key("seller_price"),
    /** Price after the shop's coupon, in yuan, as written. */
    discountPrice: kind.text.key("discount_price"),
    title: kind.text,
    /** Picture addresses joined by ","; only the first is shown. */
    images: kind.text,
    claims: kind.text,
    createdDate: kind.text.key("created_date"),
    desc: kind.listOf(kind.rec(Desc)).omitUnset(),
  },
  { dropNulls: false },
);
export type AdRevHomeItemModel = RecordType<typeof AdRevHomeItemModel>;

/** The first picture address of an item, or "" when it has none. */
export function firstImage(item: AdRevHomeItemModel): string {
  return (item.images ?? "").split(",")[0]?.trim() ?? "";
}

/** The items of a catalogue file's "data" array, in file order; any malformed element fails the read. */
export function readCatalogue(json: unknown): AdRevHomeItemModel[] {
  if (json === null || typeof json !== "object" || Array.isArray(json)) throw new Error("catalogue is not an object");
  const data = (json as Record<string, unknown>).data;
  if (!Array.isArray(data)) throw new Error("catalogue has no data array");
  return data.map((element) => AdRevHomeItemModel.fromJson(element));
}
