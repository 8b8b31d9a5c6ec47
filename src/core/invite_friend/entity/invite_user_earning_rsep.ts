// One commission: the order, the earning and the order's amount in fen, when, and the invited user.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const InviteUserEarningRsep = defineRecord("InviteUserEarningRsep", {
  orderId: kind.text,
  token: kind.int,
  totalToken: kind.int,
  createTime: kind.time,
  inviteNickName: kind.text,
});

export type InviteUserEarningRsep = RecordType<typeof InviteUserEarningRsep>;
