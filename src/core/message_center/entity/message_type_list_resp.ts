// One message of a type's list.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const MessageTypeListResp = defineRecord("MessageTypeListResp", {
  content: kind.text,
  /** Epoch milliseconds, kept as the integer the server sends. */
  createTime: kind.int,
  messageId: kind.int,
  messageType: kind.int,
  readFlag: kind.int,
  /** Where a tap leads: a route name or an address; empty or "null" for nowhere. */
  skipRoute: kind.text,
  title: kind.text,
  image: kind.text,
});

export type MessageTypeListResp = RecordType<typeof MessageTypeListResp>;
