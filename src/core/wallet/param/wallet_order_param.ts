// The query the bills controller keeps; its JSON only goes to the log.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const OrderParam = defineRecord(
  "OrderParam",
  {
    userWalletId: kind.int,
    changeAccountType: kind.int,
    accountBalanceType: kind.int,
    pageNo: kind.int,
    pageSize: kind.int,
  },
  { dropNulls: true },
);

export type OrderParam = RecordType<typeof OrderParam>;
