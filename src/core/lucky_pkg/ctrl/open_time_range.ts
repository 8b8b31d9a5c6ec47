// The feature's opening window as the server reports it, shared by the market and the own packs.
import { dataTime } from "../../../utils/extensions/num_ext";
import type { DataResponse } from "../../../utils/http/data_response";
import { isJsonObject } from "../../../utils/http/item_readers";

export type OpenTimeRange = readonly [start: Date, end: Date];

/** Strictly after the start and strictly before the end of a known window. */
export function isWithinRange(range: OpenTimeRange | null, nowMs: number): boolean {
  if (range === null) return false;
  return nowMs > range[0].getTime() && nowMs < range[1].getTime();
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The window of one answer; null when it was refused or failed (logged), so the caller keeps what it had. */
export async function loadOpenTimeRange(
  getOpenTime: () => Promise<DataResponse<unknown>>,
  log: (text: string) => void,
): Promise<OpenTimeRange | null> {
  try {
    const answer = await getOpenTime();
    if (answer.code !== 0) {
      log(`openTime: code ${answer.code} ${answer.msg}`);
      return null;
    }
    const data = isJsonObject(answer.data) ? answer.data : {};
    const { startTime, endTime } = data;
    if (!Number.isInteger(startTime) || !Number.isInteger(endTime))
      throw new TypeError("the window is not two integers");
    return [dataTime(startTime as number), dataTime(endTime as number)];
  } catch (error) {
    log(`openTime: ${describe(error)}`);
    return null;
  }
}
