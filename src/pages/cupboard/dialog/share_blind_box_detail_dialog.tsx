// The poster of a blind box: its web page to WeChat, its address copied, the poster saved.
import { useRef } from "react";
import { CommonVar } from "../../../constant/common_var";
import type { BlindboxDetailModel } from "../../../models/blindboxModules/blindbox_detail_model";
import { copyLink } from "../../../widgets/share/share_actions";
import { FourButtonFrame } from "./poster/four_button_frame";
import { defaultPosterDeps, type PosterDeps, webPagePosterActions } from "./poster/poster_actions";
import { FIRST_RELEASE_SLOGAN, firstPicture, posterText } from "./poster/poster_text";
import { showPoster } from "./poster/show_poster";
import { WorkPosterCard } from "./poster/work_poster_card";

export const BOX_TAG = "加密盒子";

/**
 * One address, built once per render, serves as the WeChat link, the copied text and the content
 * of the QR code, so the three cannot drift apart.
 */
export function ShareBlindBoxDetailDialog({
  box,
  deps = defaultPosterDeps,
}: {
  box: BlindboxDetailModel;
  deps?: PosterDeps;
}) {
  const posterKey = useRef<HTMLDivElement>(null);
  // A missing seqId becomes an empty string, since String(null) would put the word null into the
  // address. The explicit tests keep an id of 0 as "0", which a plain truthiness test would drop.
  const shareUrl = CommonVar.getBlindBoxDetailShareUrl(
    box.seqId === null || box.seqId === undefined ? "" : String(box.seqId),
  );
  const name = posterText(box.boxName);
  // The element and the share data are passed as functions because the ref is still null while the
  // first render runs; reading it has to wait until an action needs it.
  const actions = webPagePosterActions(
    () => posterKey.current,
    () => ({ link: shareUrl, title: name, desc: posterText(box.description), thumbUrl: posterText(box.multifile) }),
    () => copyLink(shareUrl),
    deps,
  );
  // The picture is tried in the order subPicture, ossurl, multifile: with subPicture null and
  // ossurl "a.png" the card shows "a.png". The WeChat thumbnail above is taken from multifile
  // directly and does not follow this order.
  return (
    <FourButtonFrame testId="share-blind-box-detail-dialog" posterRef={posterKey} actions={actions}>
      <WorkPosterCard
        picture={firstPicture(box.subPicture, box.ossurl, box.multifile)}
        name={name}
        tag={BOX_TAG}
        avatar={posterText(box.photo)}
        creator={posterText(box.nickName)}
        address={shareUrl}
        slogan={FIRST_RELEASE_SLOGAN}
      />
    </FourButtonFrame>
  );
}

/** The back key closes it. */
export function showShareBlindBoxDetailDialog(box: BlindboxDetailModel): void {
  // No route name is given, so the dialog opens with name undefined.
  showPoster(<ShareBlindBoxDetailDialog box={box} />, { backKeyCloses: true });
}
