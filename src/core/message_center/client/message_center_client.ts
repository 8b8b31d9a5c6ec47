// The message centre's requests: the type rows, one type's messages, and the read marks.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";
import { MessageCenterListResp } from "../entity/message_center_list_resp";
import { MessageTypeListResp } from "../entity/message_type_list_resp";

/**
 * Both readers are built once, when the module loads, and shared by all calls. The type rows
 * arrive as a bare list, the messages inside a ListResponse that carries the paging.
 */
const readTypeRows = ItemReaders.list(ItemReaders.record(MessageCenterListResp.fromJson));
const readMessages = ListResponse.reader(ItemReaders.record(MessageTypeListResp.fromJson));

export const MESSAGE_PAGE_SIZE = "20";

class _MessageCenterClient {
  constructor(private readonly http: HttpClient) {}

  messageCenterList(): Promise<DataResponse<MessageCenterListResp[]>> {
    return sendTyped(this.http, { method: "GET", path: "/api/msg/center/get" }, readTypeRows);
  }

  /**
   * The page travels as text in the query, like the page size, so a caller that counts in numbers
   * converts first.
   */
  messageTypeList(messageType: string, page: string): Promise<DataResponse<ListResponse<MessageTypeListResp>>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/msg/list/get", query: { messageType, page, pageSize: MESSAGE_PAGE_SIZE } },
      readMessages,
    );
  }

  /** Its data is 1 once nothing unread remains. */
  messageRead(body: { messageType: string }): Promise<DataResponse<unknown>> {
    // readRaw goes with the unknown result type: the caller has to check the value before
    // comparing it with a number.
    return sendTyped(this.http, { method: "POST", path: "/api/msg/type/read", body }, readRaw);
  }

  /** Its data is 0 while anything is unread. */
  messageReadFlag(): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/msg/readFlag/get" }, readRaw);
  }

  /**
   * Names no type, unlike messageRead, and posts an empty object as its body.
   */
  messageReadAll(): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/msg/readAll", body: {} }, readRaw);
  }
}

/**
 * The type and the factory below share one name, so importers can write MessageCenterClient both
 * for an instance's type and for acquire(), while the class itself stays private to the module.
 */
export type MessageCenterClient = _MessageCenterClient;

export const MessageCenterClient = clientFactory((http) => new _MessageCenterClient(http));
