// The lucky-pack client, in the least form the pay sheet needs: the pack order.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { readRaw } from "../../../utils/http/item_readers";

class _PackClient {
  constructor(private readonly http: HttpClient) {}

  /** Raw data for any code; a transport failure is raised. */
  createOrder(body: Record<string, unknown>): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/luckyBag/order/create", body }, readRaw);
  }
}

export type PackClient = _PackClient;

export const PackClient = clientFactory((http) => new _PackClient(http));
