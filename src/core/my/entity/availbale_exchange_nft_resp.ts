// An owned piece that an activity accepts; the exchange sends it back in this written form.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const AvailbaleExchangeNftResp = defineRecord("AvailbaleExchangeNftResp", {
  didCardId: kind.text,
  num: kind.text,
});

export type AvailbaleExchangeNftResp = RecordType<typeof AvailbaleExchangeNftResp>;
