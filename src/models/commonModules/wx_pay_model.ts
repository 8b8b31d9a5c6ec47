// The WeChat app-payment parameters of a pay answer; every member is text, the time stamp too.
import { defineRecord, kind, type RecordType } from "../record";

export const WXPayModel = defineRecord("WXPayModel", {
  packageValue: kind.text,
  appId: kind.text,
  sign: kind.text,
  signType: kind.text,
  partnerId: kind.text,
  prepayId: kind.text,
  nonceStr: kind.text,
  timeStamp: kind.text,
});

export type WXPayModel = RecordType<typeof WXPayModel>;
