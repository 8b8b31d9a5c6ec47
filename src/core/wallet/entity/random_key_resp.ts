// The one-time random factor of a keyboard sheet. Every value is the server's and the keyboard page's business;
// the app keeps it for that one sheet and never stores or logs it.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const RandomKeyResp = defineRecord("RandomKeyResp", {
  license: kind.text.required(),
  rsaPublic: kind.text.required(),
  randomKey: kind.text.required(),
  randomValue: kind.text.required(),
  mapArr: kind.text.required(),
  oidPartner: kind.text.required(),
  sm2KeyHex: kind.text.required(),
});

export type RandomKeyResp = RecordType<typeof RandomKeyResp>;
