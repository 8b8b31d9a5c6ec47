// A stored delivery address; a changed one is sent back whole.
import { defineRecord, kind, type RecordType } from "../record";

export const AddressItemModel = defineRecord("AddressItemModel", {
  seqId: kind.int,
  userId: kind.int,
  name: kind.text,
  phoneNum: kind.text,
  pca: kind.text,
  address: kind.text,
  isDefault: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
});

export type AddressItemModel = RecordType<typeof AddressItemModel>;
