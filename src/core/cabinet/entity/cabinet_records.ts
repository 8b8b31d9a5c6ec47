// The cabinet's smaller records: held projects, project and chain options, batch results.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const WorkProjectResp = defineRecord("WorkProjectResp", {
  category: kind.int,
  createTime: kind.int,
  details: kind.any,
  didProjectId: kind.int,
  hot: kind.int,
  mapFlag: kind.int,
  nftCount: kind.int,
  nvalue: kind.int,
  originalFlag: kind.int,
  pdesc: kind.text,
  platformAppId: kind.text,
  pname: kind.text,
  pphoto: kind.text,
  projectType: kind.int,
  purl: kind.text,
  rankFlag: kind.int,
  seqId: kind.int,
  status: kind.int,
  updateTime: kind.int,
  userId: kind.int,
});
/**
 * The type shares its name with the record constant, so one import serves both for decoding and
 * for annotating. The other records here do the same.
 */
export type WorkProjectResp = RecordType<typeof WorkProjectResp>;

/**
 * Three of the fields of WorkProjectResp, under the same names: enough to show a project as an
 * option.
 */
export const DidProjectResp = defineRecord("DidProjectResp", {
  seqId: kind.int,
  pname: kind.text,
  pphoto: kind.text,
});
export type DidProjectResp = RecordType<typeof DidProjectResp>;

export const ChainTypeResp = defineRecord("ChainTypeResp", {
  id: kind.int,
  name: kind.text,
  value: kind.text,
  type: kind.text,
});
export type ChainTypeResp = RecordType<typeof ChainTypeResp>;

/**
 * One row of a batch answer, for a single copy named by cardId and num. A successFlag of 0 marks
 * the row as failed.
 */
export const BatchHandleListResp = defineRecord("BatchHandleListResp", {
  userId: kind.int,
  phone: kind.text,
  cardId: kind.text,
  num: kind.text,
  price: kind.int,
  successFlag: kind.int,
});
export type BatchHandleListResp = RecordType<typeof BatchHandleListResp>;

/**
 * The row record must be defined above this one, because kind.listOf takes it as a value while the
 * module loads.
 */
export const BatchHandleResp = defineRecord("BatchHandleResp", {
  userId: kind.int,
  price: kind.int,
  cardSaleDTOList: kind.listOf(BatchHandleListResp),
});
export type BatchHandleResp = RecordType<typeof BatchHandleResp>;

/** Successes and failures of a batch answer; a row without a flag counts as a success. */
export function batchTally(result: BatchHandleResp | null | undefined): { ok: number; failed: number } {
  // A missing answer or a missing list becomes an empty list, so the tally is 0 and 0 instead of
  // an error.
  const rows = result?.cardSaleDTOList ?? [];
  // The comparison is strict, so an undefined flag isn't taken for 0.
  const failed = rows.filter((row) => row.successFlag === 0).length;
  // Successes are what remains after the failures, so the two numbers add up to the row count: 3
  // rows with 1 failed give 2 and 1.
  return { ok: rows.length - failed, failed };
}

/** One selected work as a batch request names it. */
export type CardSaleItem = { cardId: string; num: string };
