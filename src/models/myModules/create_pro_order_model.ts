// The body that creates a casting-mall order; an unset option is sent as null.
import { defineRecord, kind, type RecordType } from "../record";

export const CreateProOrderModel = defineRecord("CreateProOrderModel", {
  /** The chosen extra options as text ("竖屏，显示底部栏", "正面", or empty). */
  additional: kind.text,
  /** Name, phone number, region and street joined by "&-&". */
  address: kind.text,
  nftCardId: kind.int,
  productSpecsId: kind.int,
});

export type CreateProOrderModel = RecordType<typeof CreateProOrderModel>;
