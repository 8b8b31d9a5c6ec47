// Whether one message type is pushed to the user.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const NotificationConfigListResp = defineRecord("NotificationConfigListResp", {
  messageType: kind.int,
  messageTypeIcon: kind.text,
  messageTypeName: kind.text,
  /** 1 pushed, 0 not. */
  status: kind.int,
  userId: kind.int,
});

export type NotificationConfigListResp = RecordType<typeof NotificationConfigListResp>;
