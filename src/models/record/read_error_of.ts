// For tests: the `RecordReadError` a read raises; any other outcome fails the test.
import { RecordReadError } from "./record_read_error";

export function readErrorOf(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error("the read succeeded");
}
