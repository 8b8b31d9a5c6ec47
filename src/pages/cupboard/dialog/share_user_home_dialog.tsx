// The poster of a creator's home page: the page to WeChat, a user watchword copied, the poster saved.
import { useRef } from "react";
import { CommonVar } from "../../../constant/common_var";
import { BlindboxDesignerInfoModel } from "../../../models/blindboxModules/blindbox_designer_info_model";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { logs } from "../../../utils/log/logs";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { FourButtonFrame } from "./poster/four_button_frame";
import { defaultPosterDeps, type PosterDeps, webPagePosterActions } from "./poster/poster_actions";
import { posterCss } from "./poster/poster_colors";
import { ClippedText, SloganStrip } from "./poster/poster_parts";
import { PosterQrCode } from "./poster/poster_qr_code";
import { posterText } from "./poster/poster_text";
import { showPoster } from "./poster/show_poster";

/**
 * A bundled asset shown with a plain img element when the creator has no photo.
 */
export const DEFAULT_AVATAR = "assets/images/defaultAvatar.png";
export const HOME_SLOGAN = "来看看ta的主页吧！";

/**
 * Text sent along with the WeChat page. The nickname is inserted as it is, so an empty one leaves
 * two spaces in a row in the sentence.
 */
export const userHomeDescription = (nickName: string) => `点击进入 ${nickName} 的主页，看看ta的加密作品`;

/**
 * The label keeps its natural width and the value takes the rest of the row. Cutting the value
 * after two lines needs the hidden overflow, the -webkit-box display, the clamp and the vertical
 * orientation together; dropping one of them brings back the full text.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: "flex", color: "#fff", fontSize: 13, marginBottom: 11 }}>
      <span style={{ marginRight: 24 }}>{label}</span>
      <span
        style={{
          flex: 1,
          fontWeight: 700,
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Expects text already passed through posterText, and the isnull test then chooses between photo
 * and default. The outer box makes the circle, as its radius of 120 is half of 240, and it is
 * needed for the default picture, which has no radius of its own. The default is fitted whole,
 * while a photo is cropped to fill.
 */
function Avatar({ photo }: { photo: string }) {
  return (
    <div data-testid="poster-avatar" style={{ margin: "26px 24px", display: "flex", justifyContent: "center" }}>
      <div style={{ width: 240, height: 240, borderRadius: 120, overflow: "hidden" }}>
        {isnull(photo) ? (
          <img src={DEFAULT_AVATAR} alt="" width={240} height={240} style={{ objectFit: "contain" }} />
        ) : (
          <RadiusCachedNetworkImg url={photo} width={240} height={240} radius={120} imageFit="cover" />
        )}
      </div>
    </div>
  );
}

export type ShareUserHomeDialogProps = {
  /**
   * The model is needed whole and not just for its displayed fields, because toJson is called on
   * it when the watchword is copied.
   */
  designer: BlindboxDesignerInfoModel;
  /** The creator's `createCardCount`, 0 when it is missing. */
  createCount: number;
  /**
   * Supplies the watchword function used below as well as what the shared poster actions need.
   */
  deps?: PosterDeps;
};

/**
 * Id, address, nickname and photo are worked out first, then used by both the actions and the
 * poster, so what is shared matches what is shown.
 */
export function ShareUserHomeDialog({ designer, createCount, deps = defaultPosterDeps }: ShareUserHomeDialogProps) {
  const posterKey = useRef<HTMLDivElement>(null);
  // Kept as text for the address and the watchword. A missing id turns into an empty string, while
  // 0 stays "0".
  const userId = designer.userId === null || designer.userId === undefined ? "" : String(designer.userId);
  const shareUrl = CommonVar.getUserHomeShareUrl(userId);
  const nickName = posterText(designer.nickName);
  const photo = posterText(designer.photo);
  // The functions are run later by the frame's buttons, not during render. The page data reuses
  // the address of the QR code, and its title is the nickname shown on the poster.
  const actions = webPagePosterActions(
    () => posterKey.current,
    () => ({ link: shareUrl, title: nickName, desc: userHomeDescription(nickName), thumbUrl: photo }),
    () => {
      // Receives the text form of the id, so a missing one arrives as an empty string. The last
      // argument differs between callers: 0 here, 2 for a held item.
      deps.watchword(shareUrl, userId, nickName, 0);
      logs(JSON.stringify(BlindboxDesignerInfoModel.toJson(designer)));
    },
    deps,
  );
  // The fan count falls back to 0 when it is null or undefined, so the row reads 0 instead of
  // staying blank. The number of works comes from its own prop and not from the designer. The left
  // column has a minWidth of 0 so that long values wrap and are cut there instead of squeezing the
  // QR code.
  return (
    <FourButtonFrame testId="share-user-home-dialog" posterRef={posterKey} transparentMargin actions={actions}>
      <div style={{ position: "relative", background: posterCss.card, borderRadius: 15, boxShadow: posterCss.shadow }}>
        <Avatar photo={photo} />
        <div style={{ textAlign: "center", padding: "0 17px" }}>
          <ClippedText text={nickName} size={16} />
        </div>
        <div style={{ height: 25 }} />
        <div style={{ display: "flex", alignItems: "flex-start", padding: "11px 17px 12px" }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Figure label="粉丝" value={String(designer.fansCount ?? 0)} />
            <div style={{ height: 9 }} />
            <Figure label="创作" value={String(createCount)} />
          </div>
          <div style={{ paddingBottom: 14 }}>
            <PosterQrCode text={shareUrl} side={60} padding={2} radius={4} />
          </div>
        </div>
        <div style={{ height: 30 }} />
        <SloganStrip slogan={HOME_SLOGAN} radius={15} />
      </div>
    </FourButtonFrame>
  );
}

/** Only "取消" closes it. */
export function showShareUserHomeDialog(designer: BlindboxDesignerInfoModel, createCount: number): void {
  // The two values travel separately, so the caller has to settle a missing count before it calls
  // this.
  showPoster(<ShareUserHomeDialog designer={designer} createCount={createCount} />, { backKeyCloses: false });
}
