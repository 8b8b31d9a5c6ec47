// The delivery address as one text: name, phone, region codes and street joined by "&-&", as a casting sends it
// and its record gives it back.
import type { AddressItemModel } from "../../models/myModules/address_item_model";
import { safety } from "../../utils/extensions/null_safe_text";

export const ADDRESS_SEPARATOR = "&-&";

/** The four parts in order; a missing part is written as the empty text, never as "null". */
export function addressText(address: AddressItemModel): string {
  return [address.name, address.phoneNum, address.pca, address.address].map(safety).join(ADDRESS_SEPARATOR);
}

/** Name, phone, region codes and street from the first four parts; missing parts stay unset. */
export function formateAddressData(text: string | null | undefined): AddressItemModel {
  const [name, phoneNum, pca, address] = safety(text).split(ADDRESS_SEPARATOR);
  return { name, phoneNum, pca, address };
}
