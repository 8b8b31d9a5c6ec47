// The offer client, in the least form the pay sheet needs: the offer order.
import { clientFactory, sendOperation } from "../../../client/client_request";
import { ResultModel } from "../../../models/result_model";
import type { HttpClient } from "../../../platform/http";

class _MakeOfferClient {
  constructor(private readonly http: HttpClient) {}

  /** The envelope for any code; a transport failure is raised. */
  async makeOfferCreate(body: Record<string, unknown>): Promise<ResultModel> {
    return ResultModel.fromJson(
      await sendOperation(this.http, { method: "POST", path: "/api/offer/order/create", body }),
    );
  }
}

export type MakeOfferClient = _MakeOfferClient;

export const MakeOfferClient = clientFactory((http) => new _MakeOfferClient(http));
