// A name and value pair: a blind-box category of the system dictionary, or a question and its answer.

import { setting } from "../../platform/settings";
import { defineRecord, kind, RecordReadError, type RecordType } from "../record";
import { parseStrictInt } from "../record/strict_int_text";

export const DictItemModel = defineRecord("DictItemModel", {
  name: kind.text,
  value: kind.text,
  icon: kind.text,
  /** `value` as an integer. */
  numValue: kind.int,
});

export type DictItemModel = RecordType<typeof DictItemModel>;

/** The members of one dictionary item as the server sends them, in the order they are checked. */
const SysDictItem = defineRecord("DictItemModel", {
  icon: kind.text,
  name: kind.text,
  value: kind.text,
});

/** The picture of the "全部" category on the operator's static image host. */
export function allCategoryIcon(): string {
  return `${setting("STATIC_IMAGE_HOST", "https://img.collectibles.example")}/image/image1659587343008.png`;
}

/**
 * Fills `into` with the blind-box categories of a "card_type" dictionary payload, "全部" first, and
 * returns it; without a payload it returns undefined and touches nothing. An item that is no object,
 * has a member that is no text, or a value that is no decimal integer stops the filling there with a
 * `RecordReadError`; the entries added before it stay.
 */
export function categoryListOf(data: unknown, into: DictItemModel[] = []): DictItemModel[] | undefined {
  if (data === null || data === undefined) return undefined;
  into.push({ name: "全部", value: "0", icon: allCategoryIcon(), numValue: 0 });
  if (!Array.isArray(data))
    throw new RecordReadError("DictItemModel", [], "DictItemModel", undefined, "must be a list");
  data.forEach((json, index) => {
    let item: ReturnType<typeof SysDictItem.fromJson>;
    try {
      item = SysDictItem.fromJson(json);
    } catch (error) {
      throw RecordReadError.at(error, index);
    }
    const numValue = parseStrictInt(item.value ?? "");
    if (numValue === null) {
      throw new RecordReadError(
        "DictItemModel",
        [index, "value"],
        "DictItemModel",
        "value",
        "must be a decimal integer",
      );
    }
    into.push({ name: item.name, value: item.value, icon: item.icon, numValue });
  });
  return into;
}
