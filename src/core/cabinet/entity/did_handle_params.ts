// The held on-chain card a transfer gives away, as the owner's actions hand it to the transfer page.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const DidHandleParams = defineRecord(
  "DidHandleParams",
  {
    didCardId: kind.text,
    /** Shown in the gas-fee order. */
    imgUrl: kind.text,
    /** The work's issue size. */
    totalNum: kind.int,
    /** Serial number of the held copy. */
    num: kind.int,
    title: kind.text,
  },
  { dropNulls: true },
);

export type DidHandleParams = RecordType<typeof DidHandleParams>;
