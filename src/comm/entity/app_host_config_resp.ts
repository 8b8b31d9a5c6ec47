// The host-configuration file "/appver/app_host.json": every key a text; a value of another kind fails the file.
import { defineRecord, kind, type RecordType } from "../../models/record";

export const AppHostConfigResp = defineRecord("AppHostConfigResp", {
  /** The API host: logged, never applied. */
  host: kind.text,
  web: kind.text,
  activity: kind.text,
  cdn: kind.text,
  upgrade: kind.text,
  lumora: kind.text,
});

export type AppHostConfigResp = RecordType<typeof AppHostConfigResp>;
