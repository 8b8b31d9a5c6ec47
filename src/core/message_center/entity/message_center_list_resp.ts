// One message type with its newest message.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const MessageCenterListResp = defineRecord("MessageCenterListResp", {
  content: kind.text,
  /** Epoch milliseconds, kept as the integer the server sends. */
  createTime: kind.int,
  messageType: kind.int,
  messageTypeIcon: kind.text,
  messageTypeName: kind.text,
  /** 0 while the type has unread messages. */
  readFlag: kind.int,
});

export type MessageCenterListResp = RecordType<typeof MessageCenterListResp>;
