// The product page's variant choice: the product's attributes in the server's order, each holding one chosen
// value, and the variant record whose text equals the chosen values written as compact JSON.
import type { ProductSpecItemModel } from "../../../models/myModules/product_spec_item_model";
import { compactJson, orderedEntries } from "./ordered_json_object";

/** One attribute and its values, in the server's order. */
export type ProductAttribute = { name: string; values: string[] };

/** One chosen value per attribute, in the attributes' order. */
export type ChosenValues = ReadonlyArray<readonly [string, string]>;

/** The decoded attribute list; values that are no text are dropped, an unreadable list is empty. */
export function readAttributes(text: string | null | undefined): ProductAttribute[] {
  if (!text) return [];
  try {
    return orderedEntries(text).map(([name, values]) => ({
      name,
      values: Array.isArray(values) ? values.filter((v): v is string => typeof v === "string") : [],
    }));
  } catch {
    return [];
  }
}

/** Every attribute on its first value; an attribute without values takes no part. */
export function firstValues(attributes: readonly ProductAttribute[]): ChosenValues {
  return attributes.filter((a) => a.values.length > 0).map((a) => [a.name, a.values[0]] as const);
}

/** The chosen values with one attribute changed, keeping the order. */
export function chooseValue(chosen: ChosenValues, name: string, value: string): ChosenValues {
  return chosen.map(([n, v]) => [n, n === name ? value : v] as const);
}

/** The last variant whose text equals the chosen values, or `current` when none does. */
export function matchSpec(
  chosen: ChosenValues,
  specs: readonly ProductSpecItemModel[],
  current: ProductSpecItemModel,
): ProductSpecItemModel {
  const text = compactJson(chosen);
  let match = current;
  for (const spec of specs) if (spec.productSpecs === text) match = spec;
  return match;
}
