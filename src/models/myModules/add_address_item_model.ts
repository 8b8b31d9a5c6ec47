// The body of a new delivery address, with the texts the user typed.
import { defineRecord, kind, type RecordType } from "../record";

export const AddAddressItemModel = defineRecord("AddAddressItemModel", {
  address: kind.text,
  name: kind.text,
  pca: kind.text,
  phoneNum: kind.text,
});

export type AddAddressItemModel = RecordType<typeof AddAddressItemModel>;
