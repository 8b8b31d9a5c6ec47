// The version file "/appver/app_update.json": the newest version and how strongly it is offered.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const AppVersionInfo = defineRecord("AppVersionInfo", {
  versionCode: kind.int,
  versionName: kind.text,
  /** 0 offered, 1 and above not offered in the app. */
  updateType: kind.int.orDefault(0),
  force: kind.bool.orDefault(false),
  content: kind.text,
  url: kind.text,
});
export type AppVersionInfo = RecordType<typeof AppVersionInfo>;

/** Whether dotted version `a` is older than `b` ("1.0.9" < "1.0.10"). */
export function isOlderVersion(a: string, b: string): boolean {
  const pa = a.split(".").map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split(".").map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
