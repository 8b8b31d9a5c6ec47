// The storefront's castable products, read from the review list.
import { clientFactory, sendTyped } from "../../../client/client_request";
import { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";

export const STAR_PRODUCT_LIST_PATH = "/api/list/product/getRev";
/**
 * Built once when the module loads and shared by every request; it turns each row of the page into
 * a model through fromJson.
 */
const readPage = ListResponse.reader(ItemReaders.record(ProductCastingListItemModel.fromJson));

class _StarMallClient {
  constructor(private readonly http: HttpClient) {}

  /**
   * Both numbers go into the query unchanged, so the caller must count pages the way the server
   * does.
   */
  starCastingProductList(
    page: number,
    pageSize: number,
  ): Promise<DataResponse<ListResponse<ProductCastingListItemModel>>> {
    return sendTyped(this.http, { method: "GET", path: STAR_PRODUCT_LIST_PATH, query: { page, pageSize } }, readPage);
  }
}

/**
 * The type and the factory below share one name, so a single import serves both while the class
 * itself stays private.
 */
export type StarMallClient = _StarMallClient;

export const StarMallClient = clientFactory((http) => new _StarMallClient(http));
