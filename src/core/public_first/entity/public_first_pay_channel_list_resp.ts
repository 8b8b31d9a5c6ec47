// One pay channel of a sale's shop at the first-sale service.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const PublicFirstPayChannelListResp = defineRecord("PublicFirstPayChannelListResp", {
  configId: kind.text,
  /** With `status`: 1 and 1 make the channel choosable. */
  enable: kind.int,
  id: kind.int,
  payChannelNo: kind.text,
  payChannelNoDesc: kind.text,
  /** The system's pay type code; 4 and 6 need that provider's wallet open. */
  payType: kind.int,
  payTypeDesc: kind.text,
  serviceType: kind.int,
  settlementType: kind.int,
  settlementTypeDesc: kind.text,
  settlementTypeTitle: kind.text,
  shopId: kind.text,
  status: kind.int,
  tenantId: kind.text,
  wxBaseUrl: kind.text,
  iconUrl: kind.text,
});

export type PublicFirstPayChannelListResp = RecordType<typeof PublicFirstPayChannelListResp>;

export function isChoosable(channel: PublicFirstPayChannelListResp): boolean {
  return channel.enable === 1 && channel.status === 1;
}
