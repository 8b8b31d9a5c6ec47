// The poster of a held item: its web page to WeChat, its watchword copied, the poster saved.
import { useRef } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { CommonVar } from "../../../constant/common_var";
import type { CardItemDetailModel } from "../../../models/commonModules/card_item_detail_model";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { FourButtonFrame } from "./poster/four_button_frame";
import { defaultPosterDeps, type PosterDeps, webPagePosterActions } from "./poster/poster_actions";
import { firstPicture, posterText, sloganOf } from "./poster/poster_text";
import { showPoster } from "./poster/show_poster";
import { WorkPosterCard } from "./poster/work_poster_card";

const idText = (id: number | null | undefined) => (id === null || id === undefined ? "" : String(id));

/** A published work's unique address; without `publishCardId`, the series address of its card. */
export function productShareUrl(detail: CardItemDetailModel): string {
  const published = idText(detail.publishCardId);
  return isnull(published)
    ? CommonVar.getCupboardCardDetail1(idText(detail.cardId))
    : CommonVar.getCupboardCardDetail(published);
}

/** The id a watchword carries: the published work, or its card when it has none. */
export const productWatchwordId = (detail: CardItemDetailModel) =>
  isnull(idText(detail.publishCardId)) ? idText(detail.cardId) : idText(detail.publishCardId);

export type ShareProductDetailDialogProps = {
  detail: CardItemDetailModel;
  isPublish: boolean;
  /** Always false where it is opened; kept for the openers that pass it. */
  flag?: boolean;
  deps?: PosterDeps;
};

export function ShareProductDetailDialog({
  detail,
  isPublish,
  deps = defaultPosterDeps,
}: ShareProductDetailDialogProps) {
  const posterKey = useRef<HTMLDivElement>(null);
  const shareUrl = productShareUrl(detail);
  const name = posterText(detail.cardName);
  const actions = webPagePosterActions(
    () => posterKey.current,
    () => ({ link: shareUrl, title: name, desc: posterText(detail.description), thumbUrl: CommonVar.shareThumbUrl }),
    () => deps.watchword(shareUrl, productWatchwordId(detail), name, 2),
    deps,
  );
  return (
    <FourButtonFrame testId="share-product-detail-dialog" posterRef={posterKey} actions={actions}>
      <WorkPosterCard
        picture={firstPicture(detail.subPicture, detail.ossurl, `${appEnv().ipfsUrl}${posterText(detail.ipfsAddr)}`)}
        name={name}
        tag={null}
        avatar={posterText(detail.createrPhoto)}
        creator={posterText(detail.createNickName)}
        address={shareUrl}
        slogan={sloganOf(isPublish)}
      />
    </FourButtonFrame>
  );
}

/** The back key closes it. */
export function showShareProductDetailDialog(detail: CardItemDetailModel, isPublish: boolean): void {
  showPoster(<ShareProductDetailDialog detail={detail} isPublish={isPublish} flag={false} />, { backKeyCloses: true });
}
