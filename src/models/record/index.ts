export { type AnyKind, isMap, type JsonMap, Kind, kind, type RecordCodec } from "./kinds";
export { MilliUnixEpochJsonConverter, NullableMilliUnixEpochJsonConverter } from "./milli_unix_epoch_json_converter";
export { RecordReadError, RecordWriteError } from "./record_read_error";
export {
  defineRecord,
  insertAfter,
  type RecordOf,
  type RecordSchema,
  type RecordType,
  type Shape,
} from "./record_schema";
