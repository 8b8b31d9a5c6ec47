// What the unread badge needs of the message centre, which lives with its feature.
import { definePort } from "../platform/port";
import type { DataResponse } from "../utils/http/data_response";

export type MessageCenterPort = {
  messageReadFlag(): Promise<DataResponse<unknown>>;
  messageRead(body: { messageType: string }): Promise<DataResponse<unknown>>;
  /** Tells an open, initialised message centre that a type has been read. */
  cleanUnreadByMessageType(type: number): void;
};

const port = definePort<MessageCenterPort>("setMessageCenter");
export const setMessageCenter = port.set;
export const messageCenter = port.get;
