// The records of the shared targets belong to the lucky-pack and red-packet features, above this floor; the
// wiring root installs their readers.
import { definePort } from "../../platform/port";

/** Each reads the share lookup's `data` strictly (the records load on first use); a value of a wrong kind fails. */
export type WatchwordRecordReaders = {
  artwork(data: Record<string, unknown>): Promise<object>;
  user(data: Record<string, unknown>): Promise<object>;
  redPacket(data: Record<string, unknown>): Promise<object>;
};

const port = definePort<WatchwordRecordReaders>("setWatchwordRecords");
export const setWatchwordRecords = port.set;
export const watchwordRecords = port.get;
