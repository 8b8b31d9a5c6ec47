// The home-specific endpoints: banners and slogans by site, quick links, brands and topic reservations.
import { clientFactory, sendTyped } from "../../../client/client_request";
import { BlindboxBannerListItemModel } from "../../../models/blindboxModules/blindbox_banner_list_item_model";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";
import { NaviResp } from "../entity/navi_resp";

/** Sites of the banner list. */
export const BannerSite = { home: 0, sloganPair: 1, sloganSingle: 2 } as const;

/**
 * Both readers are built once when the module loads and serve all later calls.
 */
const readBanners = ItemReaders.list(ItemReaders.record(BlindboxBannerListItemModel.fromJson));
const readNavis = ItemReaders.list(ItemReaders.record(NaviResp.fromJson));

/**
 * Each method supplies a path, its parameters and a reader, and sendTyped does the rest. The
 * answer's code is not examined here, so callers must check it themselves.
 */
class _HomeClient {
  constructor(private readonly http: HttpClient) {}

  /** Page and size go as texts; an absent name is not sent. */
  getBrandList(page: string, pageSize: string, brandName?: string | null): Promise<DataResponse<ListResp>> {
    // No record reader is given for the brands, so turning the list's items into brand records is
    // left to the caller.
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/list/brand/get", query: { page, pageSize, brandName } },
      ListResp.fromJson,
    );
  }

  /**
   * One endpoint serves three lists, and the site, a BannerSite value, tells them apart.
   */
  getBannerList(site: number): Promise<DataResponse<BlindboxBannerListItemModel[]>> {
    return sendTyped(this.http, { method: "GET", path: "/api/active/banner/get", query: { site } }, readBanners);
  }

  getHomeNavList(): Promise<DataResponse<NaviResp[]>> {
    return sendTyped(this.http, { method: "GET", path: "/api/list/quicklink/get" }, readNavis);
  }

  /**
   * The answer's data is passed on as it came.
   */
  actReserve(topicId: number): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/topic/reverse", body: { topicId } }, readRaw);
  }
}

/**
 * Type and factory share one name, so importers use HomeClient in both roles while the class stays
 * private to the module.
 */
export type HomeClient = _HomeClient;

export const HomeClient = clientFactory((http) => new _HomeClient(http));
