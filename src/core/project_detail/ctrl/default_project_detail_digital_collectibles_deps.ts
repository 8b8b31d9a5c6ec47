// The digital-collectibles controller's services in the running app.
import { createElement } from "react";
import { MainTabs, PayOrderTypeEnum } from "../../../constant/common_enum";
import { BuyNftOrderParamsModel } from "../../../models/blindboxModules/buy_nft_order_params_model";
import { AppRoutes } from "../../../routers/app_router";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import type { SortType } from "../../../widgets/dialog/sort_types";
import { AppToast } from "../../../widgets/toast";
import { LumoraClient, type WorksInfoResp } from "../../lumora";
import { MakeOfferClient } from "../../make_offer";
import { OrderProductInfoModel, showPayIndexPage } from "../../pay";
import { defaultProjectDetailCtrlDeps } from "./default_project_detail_ctrl_deps";
import type { ListPage, ProjectDetailDigitalCollectiblesDeps } from "./project_detail_digital_collectibles_deps";

const pageOf = (
  data: { list?: unknown[] | null; page?: number | null; totalPage?: number | null; totalCount?: number | null } | null,
): ListPage => ({
  list: data?.list ?? [],
  page: data?.page ?? 0,
  totalPage: data?.totalPage ?? 0,
  totalCount: data?.totalCount ?? 0,
});

export function payProductOf(info: WorksInfoResp): OrderProductInfoModel {
  return OrderProductInfoModel.fromJson({
    price: info.price,
    title: info.didCardName,
    imgUrl: picOssUrl(info.subPicture, { oss: info.ossUrl, fileUrl: info.ipfsAddr }),
    nftCardId: info.seqId,
    totalNum: info.count,
    num: Number.parseInt(String(info.num ?? ""), 10) || 0,
    ownerUserId: info.ownerUserId === null || info.ownerUserId === undefined ? null : String(info.ownerUserId),
    createUserId: info.createUserId === null || info.createUserId === undefined ? null : String(info.createUserId),
  });
}

export function defaultProjectDetailDigitalCollectiblesDeps(): ProjectDetailDigitalCollectiblesDeps {
  const shared = defaultProjectDetailCtrlDeps();
  return {
    ...shared,
    cardList: async (query) => {
      const answer = await LumoraClient.acquire().cardList(query);
      if (answer.code !== 0) throw new Error(answer.msg);
      return pageOf(answer.data);
    },
    offerList: async (projectId, pageSize, sortRule, page) => {
      const answer = await MakeOfferClient.acquire().projectMakeOfferList(projectId, sortRule, page, pageSize);
      if (answer.code !== 0) throw new Error(answer.msg);
      return pageOf(answer.data);
    },
    cardDetail: async (id) => {
      const answer = await LumoraClient.acquire().cardDetail(id);
      return answer.code === 0 ? answer.data : null;
    },
    chooseSort: async (current) => {
      const { SortDialog } = await import("../../../widgets/dialog/sort_dialog");
      return AppRoutes.showBottomSheet<SortType>(() => createElement(SortDialog, { current }));
    },
    showLoading: (text) => void AppToast.showLoading(text),
    openPaySheet: (info) =>
      showPayIndexPage(
        {
          product: payProductOf(info),
          orderType: PayOrderTypeEnum.DidNft,
          limitDay: info.didLimitDay ?? undefined,
          limitPrice: info.didLimitPrice ?? undefined,
          buyNftOrderParams: BuyNftOrderParamsModel.fromJson({
            price: info.price,
            sellerId: info.ownerUserId,
            didPublishCardId: info.seqId,
          }),
          onSuccessCallback: () => void AppRoutes.toMainPage(MainTabs.cupboard),
        },
        { fixed: true },
      ),
  };
}
