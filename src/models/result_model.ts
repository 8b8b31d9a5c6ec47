// The envelope of every operator answer: result code, message and payload, the payload kept as decoded.
import { defineRecord, isMap, type JsonMap, kind, type RecordType } from "./record";

const schema = defineRecord("ResultModel", {
  data: kind.any,
  code: kind.int,
  msg: kind.text,
});

export type ResultModel = RecordType<typeof schema>;

export const ResultModel = {
  ...schema,
  /** The payload as an object: a new shallow copy, or a new empty object when the payload is no object. */
  withMap(result: ResultModel): JsonMap {
    const data = result.data;
    return isMap(data) ? { ...data } : {};
  },
  /** The payload's "list" itself when it is a list, otherwise a new empty list. */
  withList(result: ResultModel): unknown[] {
    const list = ResultModel.withMap(result).list;
    return Array.isArray(list) ? list : [];
  },
};
