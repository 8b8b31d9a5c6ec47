// The upper block of the item detail: backdrop from the picture's colours, the media, the like bar and the card with
// price, name, platform, holder and tags.
import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import { translate as tr } from "../../../../assets/translations";
import { ProductConf } from "../../../../constant/common_config";
import { type FileType, FileTypeEnum, type ProductTypeValue } from "../../../../constant/common_enum";
import { pageHeading } from "../../../../platform/a11y/page_heading";
import { AppRoutes } from "../../../../routers/app_router";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import type { Rgb } from "../../../../utils/image/quantize";
import { DEFAULT_AVATAR } from "../../../../widgets/image/image_assets";
import type { VideoHandle } from "../../../../widgets/media/video_control";
import { AppToast } from "../../../../widgets/toast";
import type { WorksInfoResp } from "../../entity/works_info_resp";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";
import { priceLine, serverDate } from "./lumora_detail_format";
import { LikeShareEmpty, LumoraDetailLikeShare } from "./lumora_detail_like_share";
import { GLB_TYPE, LumoraDetailMedia, MediaLoading } from "./lumora_detail_media";
import { LumoraDetailTag } from "./lumora_detail_tag";
import "./lumora_detail_block.css";
import { pressable } from "../../../../platform/a11y/pressable";

export type LumoraDetailContainerProps = {
  ctrl: LumoraDetailCtrl;
  type: ProductTypeValue;
  file: FileType;
  /**
   * One ref shared by the media and the card: LumoraDetailMedia and the like bar receive it, and
   * openOver pauses and plays through it. It may hold null, hence the optional calls there.
   */
  videoKey: RefObject<VideoHandle | null>;
  inStore: () => boolean;
};

/**
 * Turns a colour triple into CSS text: [12, 34, 56] gives "rgb(12, 34, 56)".
 */
const rgb = ([r, g, b]: number[]) => `rgb(${r}, ${g}, ${b})`;

/**
 * Theme colours count only when there is at least one, the record has come and its file is not 3D;
 * otherwise the fixed grey pair is used. The dark "#1D1E20" closes both lists, so even a single
 * theme colour makes a gradient of two stops, and the lower edge of the block has the same colour
 * in either case.
 */
function backdropOf(info: WorksInfoResp | null, themeColour: readonly Rgb[]): string {
  const colours =
    themeColour.length > 0 && info && ProductConf.fileType(info.multifileType) !== FileTypeEnum.threeD
      ? [...themeColour.map(rgb), "#1D1E20"]
      : ["#434447", "#1D1E20"];
  return `linear-gradient(to bottom, ${colours.join(", ")})`;
}

/** Pauses the video while another page is on top, unless the item is a model or has no cover. */
async function openOver(
  info: WorksInfoResp,
  route: string,
  args: Record<string, unknown>,
  videoKey: RefObject<VideoHandle | null>,
) {
  // An item without a name opens nothing: the tap ends here, before the video is touched.
  if (isnull(info.didCardName)) return;
  // Decided once, ahead of the navigation, so that the play after the await runs only where a
  // pause was asked for before it.
  const pauses = info.multifileType !== GLB_TYPE && !isnull(info.subPicture);
  // Not awaited, so the next page opens without waiting for the player.
  if (pauses) void videoKey.current?.pauseVideo();
  // The await holds back the play below until toNamed settles. Without it the video would be told
  // to play again right after the pause, with the other page still opening.
  await AppRoutes.toNamed(route, args);
  if (pauses) void videoKey.current?.playVideo();
}

/**
 * The platform half of the card. Its tap goes through openOver, so it follows the same rules as
 * the holder's: no navigation for an unnamed item, and the video paused meanwhile where that
 * applies. The name falls back to an empty text, and the creation time goes through serverDate,
 * which takes seconds as well as milliseconds.
 */
function Platform({ info, videoKey }: { info: WorksInfoResp; videoKey: RefObject<VideoHandle | null> }) {
  return (
    <div
      data-testid="lumora-platform"
      {...pressable(
        () => void openOver(info, "AppRoute://lumora/platform/detail", { id: info.platformAppId }, videoKey),
        { role: "link" },
      )}
      style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}
    >
      <div style={{ position: "relative", width: 35, height: 35, flexShrink: 0 }}>
        <img
          src={info.platformAppImage}
          alt=""
          style={{ width: 35, height: 35, borderRadius: 17.5, objectFit: "cover" }}
        />
        <span
          data-asset="assets/images/icon_company.png"
          style={{
            position: "absolute",
            right: 0,
            bottom: 0,
            width: 10,
            height: 10,
            borderRadius: 5,
            background: "#48BFDD",
          }}
        />
      </div>
      <div style={{ minWidth: 0 }}>
        <div
          style={{ fontSize: 13, color: "#fff", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {info.platformAppName ?? ""}
        </div>
        <div style={{ fontSize: 11, color: "#8A9099" }}>创建于 {AppDate.ymd(serverDate(info.createTime))}</div>
      </div>
    </div>
  );
}

/**
 * The holder half of the card, opening the owner's home page with ownerUserId passed as seluserId,
 * the argument name the circulation history uses for the same route. An absent photo is replaced
 * by DEFAULT_AVATAR, so the image has a source before any request for a photo is made.
 */
function Holder({ info, videoKey }: { info: WorksInfoResp; videoKey: RefObject<VideoHandle | null> }) {
  return (
    <div
      data-testid="lumora-holder"
      {...pressable(
        () => void openOver(info, "AppRoute://blindbox/user/homePage", { seluserId: info.ownerUserId }, videoKey),
        { role: "link" },
      )}
      style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}
    >
      <img
        src={isnull(info.ownerPhoto) ? DEFAULT_AVATAR : info.ownerPhoto}
        alt=""
        style={{ width: 30, height: 30, borderRadius: 15, objectFit: "cover", flexShrink: 0 }}
      />
      <div style={{ minWidth: 0 }}>
        <div
          style={{ fontSize: 13, color: "#fff", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {info.ownerNickName ?? ""}
        </div>
        <div style={{ fontSize: 11, color: "#8A9099" }}>持有</div>
      </div>
    </div>
  );
}

/** The card under the media; with no record yet, its empty frame. */
function InfoCardView({
  info,
  videoKey,
  tag,
}: {
  info: WorksInfoResp | null;
  videoKey: RefObject<VideoHandle | null>;
  /**
   * Handed in ready made, because the tag needs the controller and this view must also be drawn
   * without one: LumoraDetailFrame passes null here.
   */
  tag: ReactNode;
}) {
  // Falsy while there is no record, so the empty frame takes the plain card class and a 3D item
  // turns to the dark one when its record arrives.
  const dark = info && ProductConf.fileType(info.multifileType) === FileTypeEnum.threeD;
  // Both status and publishType must be exactly 1 for a price to show. priceLine returns an
  // object, which is truthy even for a zero or missing price, so such a listing still has its
  // line: no price with a ratio of 500 reads "￥0.00" and "含 5.00% 版税".
  const line = info?.status === 1 && info.publishType === 1 ? priceLine(info.price, info.didRoyaltyRatio) : null;
  // The platform is hidden only by a flag of exactly 0; a missing flag shows it. Its grid cell is
  // drawn either way, which keeps the holder in the second column. The rarity and original marks
  // work the other way round and need an exact 2 and 1, so a missing value hides them.
  return (
    <div
      data-testid="lumora-info-card"
      className={dark ? "lumora-info-card lumora-info-card-dark" : "lumora-info-card"}
    >
      {line && (
        <div
          data-testid="lumora-price-line"
          style={{ display: "flex", alignItems: "baseline", gap: 10, whiteSpace: "nowrap", overflow: "hidden" }}
        >
          <span style={{ color: "#fff", fontSize: 22, fontWeight: 600 }}>{line.price}</span>
          <span style={{ color: "#A9A9AA", fontSize: 12 }}>{line.royalty}</span>
        </div>
      )}
      <div
        data-testid="lumora-name"
        className="lumora-info-name"
        // the bar above has no title: the work's name is the page's
        {...pageHeading(isnull(info?.didCardName) ? "" : info?.didCardName)}
      >
        {isnull(info?.didCardName) ? "" : info?.didCardName}
      </div>
      {info && (
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 }}>
          <div data-testid="lumora-platform-half">
            {info.platformAppFlag !== 0 && <Platform info={info} videoKey={videoKey} />}
          </div>
          <Holder info={info} videoKey={videoKey} />
        </div>
      )}
      <div className="lumora-info-tags">
        {info?.rarityLevel === 2 && (
          <span
            data-testid="lumora-rarity"
            data-asset="assets/images/home/scarce.webp"
            {...pressable(() => void AppToast.showText(tr("works_lumora_tag_hint")))}
            style={{
              fontSize: 11,
              color: "#FFB44A",
              border: "0.5px solid #FFB44A",
              borderRadius: 3,
              padding: "1px 6px",
            }}
          >
            稀缺
          </span>
        )}
        {info?.originalFlag === 1 && (
          <span
            data-testid="lumora-original"
            data-asset="assets/images/icon/original_icon.png"
            style={{ width: 68, fontSize: 11, color: "#48BFDD" }}
          >
            原创
          </span>
        )}
        <span className="lumora-info-tags-fill" />
        {tag}
      </div>
    </div>
  );
}

/**
 * Reads worksInfo inside an observer and passes it on as a plain prop. InfoCardView is no observer
 * itself and relies on this component, or on the frame, to draw it again with a new record.
 */
const InfoCard = observer(function InfoCard({
  ctrl,
  type,
  videoKey,
  inStore,
}: Omit<LumoraDetailContainerProps, "file">) {
  return (
    <InfoCardView
      info={ctrl.worksInfo}
      videoKey={videoKey}
      tag={<LumoraDetailTag ctrl={ctrl} type={type} inStore={inStore} />}
    />
  );
});

type BlockProps = {
  file: FileType;
  backdrop: string;
  /**
   * Given only by the live container, which measures its height; the frame leaves it out.
   */
  box?: RefObject<HTMLDivElement | null>;
  media: ReactNode;
  likeShare: ReactNode;
  card: ReactNode;
};

/** The block's layout around its media, like bar and card. */
function Block({ file, backdrop, box, media, likeShare, card }: BlockProps) {
  // The shade depends on the file argument and not on the record, so it is already settled in the
  // frame and does not change when the record arrives.
  return (
    <div ref={box} data-testid="lumora-detail-container" className="lumora-block" style={{ background: backdrop }}>
      {file !== FileTypeEnum.threeD && <div className="lumora-block-shade" />}
      <div className="lumora-block-body">
        <div className="lumora-block-top" />
        {media}
        <div className="lumora-block-gap-70" />
        {likeShare}
        <div className="lumora-block-gap-50" />
        {card}
      </div>
    </div>
  );
}

/**
 * The block as it stands before the record, drawn from the page's arguments alone: a tap that opens the page draws
 * this without the controller, which comes once it is on screen.
 */
export function LumoraDetailFrame({ file }: { file: FileType }) {
  // InfoCardView asks for a ref, but with a null record neither Platform nor Holder is drawn, so
  // nothing reads this one.
  const videoKey = useRef<VideoHandle | null>(null);
  // Uses the same Block and InfoCardView as the live container, so a change to the layout there
  // reaches both, and the page keeps its shape when one replaces the other.
  return (
    <Block
      file={file}
      backdrop={backdropOf(null, [])}
      media={<MediaLoading />}
      likeShare={<LikeShareEmpty />}
      card={<InfoCardView info={null} videoKey={videoKey} tag={null} />}
    />
  );
}

export const LumoraDetailContainer = observer(function LumoraDetailContainer(props: LumoraDetailContainerProps) {
  const { ctrl, type, file, videoKey } = props;
  const box = useRef<HTMLDivElement>(null);
  // read once the browser has laid the box out: reading it as the page commits would force a layout of its own
  useEffect(() => {
    // Where ResizeObserver does not exist, the effect stops here and containerHeight keeps the
    // value the controller already had.
    const element = box.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    // The callback runs once soon after observe and again whenever the box changes size, for
    // instance when the record fills the card. offsetHeight is read from the element because it
    // includes padding and borders, which the entry's contentRect leaves out.
    const sized = new ResizeObserver(() => {
      ctrl.containerHeight = element.offsetHeight;
    });
    sized.observe(element);
    // Stops writes to a controller the page has let go. With a new ctrl the effect runs again, and
    // the first callback of the new observer gives that controller its height.
    return () => sized.disconnect();
  }, [ctrl]);
  // The record and the theme colours are read here during render, so the backdrop can change from
  // the grey pair to the picture's colours after the rest of the block is on screen.
  return (
    <Block
      file={file}
      backdrop={backdropOf(ctrl.worksInfo, ctrl.imgThemeColor)}
      box={box}
      media={<LumoraDetailMedia ctrl={ctrl} file={file} videoKey={videoKey} />}
      likeShare={<LumoraDetailLikeShare ctrl={ctrl} type={type} file={file} videoKey={videoKey} />}
      card={<InfoCard ctrl={ctrl} type={type} videoKey={videoKey} inStore={props.inStore} />}
    />
  );
});
