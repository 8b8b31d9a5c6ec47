// The row under the media: sound switch, share, full-screen 3D, the like pill and the footprint button.
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { appEnv } from "../../../../comm/app_env_config";
import { ProductConf } from "../../../../constant/common_config";
import { type FileType, FileTypeEnum, ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { CommonVar } from "../../../../constant/common_var";
import { MyIcons } from "../../../../iconfont";
import { registry } from "../../../../platform/registry";
import { ProductRepository } from "../../../../repository/product_repository";
import { AppRoutes } from "../../../../routers/app_router";
import { LoginStore } from "../../../../store/commonModules/login_store";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { logs } from "../../../../utils/log/logs";
import { AnimatedLikeButton, type AnimatedLikeHandle } from "../../../../widgets/button/animated_like_button";
import { showCupboardTip } from "../../dialog/cupboard_tip_dialog";
import { showProductShare } from "../../dialog/show_product_share";
import type { DetailObjects } from "../page/detail_objects";
import { mediaText } from "./product_media";

export const SHARE_HINT = "点击操作按钮，进行公开或上架即可分享";
const FOOTPRINT_REST_MS = 1100;

const pill = {
  height: 28,
  minWidth: 28,
  borderRadius: 14,
  border: "none",
  background: "rgba(255,255,255,0.08)",
  color: "#A9A9AA",
  fontSize: 12,
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 4,
  padding: "0 10px",
} as const;

const loaded = (store: CupboardDetailStore) => !isnull(store.getDetail.cardName);
const isLoggedIn = () => registry.isRegistered(LoginStore) && registry.find(LoginStore).isLogin;

function share(store: CupboardDetailStore, type: ProductTypeValue): void {
  const detail = store.getDetail;
  const link = CommonVar.getCupboardCardDetail(String(detail.publishCardId ?? ""));
  const picture = mediaText(detail.subPicture) ?? detail.ossurl ?? "";
  showProductShare({
    type,
    link,
    picture,
    name: detail.cardName ?? "",
    description: detail.description,
    createrPhoto: detail.createrPhoto,
    createNickName: detail.createNickName,
  });
}

function SharePill({ store, type }: { store: CupboardDetailStore; type: ProductTypeValue }) {
  const detail = store.getDetail;
  const dimmed = detail.publishedFlag === 3 || detail.status === 6;
  const tap = () => {
    if (!loaded(store)) return;
    if (detail.publishedFlag === 0) void showCupboardTip(SHARE_HINT);
    else if (detail.publishedFlag !== 1) share(store, type);
  };
  return (
    <button
      type="button"
      data-testid="product-share"
      data-dimmed={dimmed}
      disabled={dimmed}
      onClick={dimmed ? undefined : tap}
      style={{ ...pill, ...(dimmed ? { background: "rgba(255,255,255,0.1)", color: "#6C747E" } : {}) }}
    >
      {MyIcons.iconShareOut(dimmed ? 0xff6c747e : 0xffa9a9aa, 12)}分享
    </button>
  );
}

/** One like request at a time; the server toggles and the count follows. */
function useLike(store: CupboardDetailStore, id: number) {
  const running = useRef(false);
  return async (liked: boolean): Promise<boolean> => {
    if (!loaded(store) || running.current) return liked;
    if (!isLoggedIn()) {
      void AppRoutes.toNamed("AppRoute://login");
      return liked;
    }
    running.current = true;
    try {
      await new ProductRepository().getHomeArtWorkLikeList(id);
      const detail = store.getDetail;
      const flag = detail.likeFlag !== 0 && detail.likeFlag !== null && detail.likeFlag !== undefined ? 0 : 1;
      logs(`${flag} ====`);
      const count = detail.likeCount ?? 0;
      store.setDetailLike(flag, flag === 1 ? count + 1 : count - 1);
      return flag === 1;
    } catch {
      // the request layer has shown the server's message
      return liked;
    } finally {
      running.current = false;
      logs("接口完成");
    }
  };
}

function LikePill({ store, type, id }: { store: CupboardDetailStore; type: ProductTypeValue; id: number }) {
  const key = useRef<AnimatedLikeHandle>(null);
  const like = useLike(store, id);
  const detail = store.getDetail;
  const count = `  ${detail.likeCount ?? 0}`;
  if (type === ProductType.nft) {
    return (
      <span data-testid="product-like" data-liked="inert" style={pill}>
        {MyIcons.iconfontHeart(12, { color: "#6C747E" })}
        <span data-testid="product-like-count">{count}</span>
      </span>
    );
  }
  const liked = detail.likeFlag === 1;
  return (
    <button
      type="button"
      data-testid="product-like"
      data-liked={liked}
      onClick={() => loaded(store) && void key.current?.press()}
      style={pill}
    >
      <AnimatedLikeButton
        ref={key}
        isLiked={liked}
        size={14}
        onTap={like}
        icon={(on) =>
          on ? (
            <img src="assets/images/card_like_fill.png" alt="" width={14} height={14} />
          ) : (
            MyIcons.iconfontHeart(14, { color: "#6C747E" })
          )
        }
      />
      <span data-testid="product-like-count">{count}</span>
    </button>
  );
}

function Footprint() {
  const key = useRef<AnimatedLikeHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const tap = () => {
    if (timer.current) clearTimeout(timer.current);
    void key.current?.press();
    timer.current = setTimeout(() => void key.current?.press(), FOOTPRINT_REST_MS);
  };
  return (
    <button type="button" data-testid="product-footprint" onClick={tap} style={{ ...pill, width: 28, padding: 0 }}>
      <AnimatedLikeButton ref={key} isLiked={false} size={14} icon={() => MyIcons.iconFootFill()} />
    </button>
  );
}

export type ProductLikeShareProps = { objects: DetailObjects; id: number; type: ProductTypeValue; file: FileType };

export const ProductLikeShare = observer(function ProductLikeShare({ objects, id, type, file }: ProductLikeShareProps) {
  const { store, mediaKey } = objects;
  const detail = store.getDetail;
  const toggleSound = () => {
    mediaKey.current?.setVideoVolume(store.isVideoMuted ? 0.6 : 0);
    store.setIsVideoMuted(!store.isVideoMuted);
  };
  const fullScreen = () => {
    if (!loaded(store)) return;
    const url =
      mediaText(detail.ossurl) ?? mediaText(detail.fileCompress) ?? `${appEnv().ipfsUrl}${detail.ipfsAddr ?? ""}`;
    void AppRoutes.toNamed("AppRoute://common/preview3D", { url });
  };
  return (
    <div
      data-testid="product-like-share"
      style={{ display: "flex", justifyContent: "center", gap: 10, padding: "12px 0" }}
    >
      {mediaText(detail.subPicture) !== null && file === FileTypeEnum.video && (
        <button
          type="button"
          data-testid="product-sound"
          data-muted={store.isVideoMuted}
          onClick={toggleSound}
          style={{ ...pill, width: 26, minWidth: 26, height: 26, padding: 0 }}
        >
          {store.isVideoMuted ? MyIcons.iconVolumeClose() : MyIcons.iconVolume()}
        </button>
      )}
      <SharePill store={store} type={type} />
      {type === ProductType.nft && ProductConf.fileType(detail.fileType) === FileTypeEnum.threeD && (
        <button type="button" data-testid="product-full-3d" onClick={fullScreen} style={pill}>
          {MyIcons.iconFontThreeD(12, { color: "#A9A9AA" })}全屏体验
        </button>
      )}
      <LikePill store={store} type={type} id={id} />
      {type !== ProductType.publish && <Footprint />}
    </div>
  );
});
