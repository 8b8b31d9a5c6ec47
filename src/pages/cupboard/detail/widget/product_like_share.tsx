// The collectible's row under the media: what each of the shared row's buttons shows and does for a listed, held
// or series work.
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { appEnv } from "../../../../comm/app_env_config";
import { ProductConf } from "../../../../constant/common_config";
import { type FileType, FileTypeEnum, ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { registry } from "../../../../platform/registry";
import { ProductRepository } from "../../../../repository/product_repository";
import { AppRoutes } from "../../../../routers/app_router";
import { LoginStore } from "../../../../store/commonModules/login_store";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { logs } from "../../../../utils/log/logs";
import { DetailActionRow } from "../../../../widgets/detail/detail_action_row";
import { showCupboardTip } from "../../dialog/cupboard_tip_dialog";
import type { DetailObjects } from "../page/detail_objects";
import { mediaText } from "./product_media";

/**
 * Shown in place of the poster when the publishedFlag of the record is 0.
 */
export const SHARE_HINT = "点击操作按钮，进行公开或上架即可分享";

/**
 * The card name stands for the whole record: while it is missing, the like, the share and the
 * full-screen view ignore taps.
 */
const loaded = (store: CupboardDetailStore) => !isnull(store.getDetail.cardName);
/**
 * The registration is tested first so that find is not called for a store that was not registered;
 * such a state counts as logged out.
 */
const isLoggedIn = () => registry.isRegistered(LoginStore) && registry.find(LoginStore).isLogin;

/** The poster dialog and its capture load with the first share. */
function share(store: CupboardDetailStore, type: ProductTypeValue): void {
  // The record is taken before the import starts, so the poster shows the work that was on screen
  // at the tap even if the store moves on while the dialog's code loads.
  const detail = store.getDetail;
  void import("../../dialog/share_product_detail_dialog").then((m) =>
    m.showShareProductDetailDialog(detail, type === ProductType.publish),
  );
}

/** One like request at a time; the server toggles and the count follows. */
function useLike(store: CupboardDetailStore, id: number) {
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and changing it causes no render.
  const running = useRef(false);
  // The answer is the liked state the button should show afterwards. Each early exit and the
  // failure path return the state that was passed in, so the heart stays as it was.
  return async (liked: boolean): Promise<boolean> => {
    if (!loaded(store) || running.current) return liked;
    if (!isLoggedIn()) {
      void AppRoutes.toNamed("AppRoute://login");
      return liked;
    }
    running.current = true;
    try {
      // The answer of the request is not used. Once it resolves, the new flag and count are worked
      // out locally; when it throws, the store is left untouched.
      await new ProductRepository().getHomeArtWorkLikeList(id);
      // Read again after the await, since the record may have been replaced in the meantime and
      // the count must follow the current one.
      const detail = store.getDetail;
      // 0, null and undefined all mean not liked and turn into 1; any other value turns into 0.
      // From flag 0 and count 4 the store gets 1 and 5; from flag 1 and count 5 it gets 0 and 4.
      const flag = detail.likeFlag !== 0 && detail.likeFlag !== null && detail.likeFlag !== undefined ? 0 : 1;
      logs(`${flag} ====`);
      const count = detail.likeCount ?? 0;
      store.setDetailLike(flag, flag === 1 ? count + 1 : count - 1);
      return flag === 1;
    } catch {
      // the request layer has shown the server's message
      return liked;
    } finally {
      // Runs on success and on failure alike; without it one failed request would block the like
      // button until the component is mounted anew.
      running.current = false;
      logs("接口完成");
    }
  };
}

export type ProductLikeShareProps = { objects: DetailObjects; id: number; type: ProductTypeValue; file: FileType };

export const ProductLikeShare = observer(function ProductLikeShare({ objects, id, type, file }: ProductLikeShareProps) {
  const { store, mediaKey } = objects;
  const detail = store.getDetail;
  const like = useLike(store, id);
  const toggleSound = () => {
    // The volume is derived from the state before the flip on the next line: muted now means 0.6,
    // audible now means 0. With no video mounted the handle is null and only the flag in the store
    // changes.
    mediaKey.current?.setVideoVolume(store.isVideoMuted ? 0.6 : 0);
    store.setIsVideoMuted(!store.isVideoMuted);
  };
  const fullScreen = () => {
    if (!loaded(store)) return;
    // mediaText turns an empty or "null" address into a real null, which ?? needs to go on to the
    // next choice; a raw empty string would stop the chain. The order is the original address, the
    // compressed file, then the IPFS gateway with the work's hash.
    const url =
      mediaText(detail.ossurl) ?? mediaText(detail.fileCompress) ?? `${appEnv().ipfsUrl}${detail.ipfsAddr ?? ""}`;
    void AppRoutes.toNamed("AppRoute://common/preview3D", { url });
  };
  const tapShare = () => {
    if (!loaded(store)) return;
    // Flag 0 brings the hint, flag 1 does nothing, and any other value, a missing one included,
    // opens the poster.
    if (detail.publishedFlag === 0) void showCupboardTip(SHARE_HINT);
    else if (detail.publishedFlag !== 1) share(store, type);
  };
  // Buttons are switched off by passing null. Sound needs both a video and a cover picture; full
  // screen needs a held work whose file type maps to 3D. Footprint is off for a listed work.
  return (
    <DetailActionRow
      page="product"
      padding="12px 0"
      sound={
        mediaText(detail.subPicture) !== null && file === FileTypeEnum.video
          ? { muted: store.isVideoMuted, onToggle: toggleSound, compact: true }
          : null
      }
      share={{ dimmed: detail.publishedFlag === 3 || detail.status === 6, onTap: tapShare }}
      onFullScreen={
        type === ProductType.nft && ProductConf.fileType(detail.fileType) === FileTypeEnum.threeD ? fullScreen : null
      }
      like={{
        liked: detail.likeFlag === 1,
        count: detail.likeCount,
        // a holding's own like is drawn only
        own: type === ProductType.nft ? {} : undefined,
        onToggle: like,
        enabled: loaded(store),
        likedIcon: <img src="assets/images/card_like_fill.png" alt="" width={14} height={14} />,
      }}
      footprint={type !== ProductType.publish}
    />
  );
});
