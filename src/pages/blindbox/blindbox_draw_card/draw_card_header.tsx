// The sale page's header: the picture (and the box's video over it), the share chip, the countdown, the name and
// the creator card, on a gradient of the picture's colour that melts into the page.
import { observer } from "mobx-react-lite";
import type { ReactNode, Ref } from "react";
import { MyIcons } from "../../../iconfont";
import type { BlindboxDetailModel } from "../../../models/blindboxModules/blindbox_detail_model";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { pressable } from "../../../platform/a11y/pressable";
import type { BlindboxDrawCardStore, Rgb } from "../../../store/blindboxModules/blindbox_draw_card_store";
import { AppDate } from "../../../utils/extensions/date_ext";
import { dhmsFormat } from "../../../utils/extensions/duration_ext";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { dataTime } from "../../../utils/extensions/num_ext";
import type { ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { DEFAULT_AVATAR } from "../../../widgets/image/image_assets";
import { ExpandImage } from "../../../widgets/media/expand_image";
import type { VideoHandle } from "../../../widgets/media/video_control";
import { GradientAvatar } from "../../../widgets/small/gradient_avatar";
import { sharesActive, showsCountdown } from "./sale_window";

/**
 * Exported because the page paints its own background with it; the header's gradient ends in the
 * same colour, so no edge shows between the two.
 */
export const PAGE_BACKGROUND = "#111318";
/**
 * Stands in while no picture colour is known.
 */
const NEUTRAL_GREY = "rgb(72, 76, 84)";
const CYAN = "#30DBFF";

/**
 * Turns the stored theme into a CSS colour. Only the first entry is used, so [[12, 34, 56], [12,
 * 34, 56]] gives "rgb(12, 34, 56)".
 */
export function themeCss(color: "" | Rgb[]): string {
  // The empty list needs the same answer as the empty string, because taking its first entry apart
  // below would throw.
  if (color === "" || color.length === 0) return NEUTRAL_GREY;
  const [r, g, b] = color[0];
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * A box without an end time gets no chip at all; with one, the chip is shown but may be disabled,
 * depending on the sale window.
 */
const HeaderShare = observer(function HeaderShare({
  box,
  clock,
  onShare,
}: {
  box: BlindboxDetailModel;
  clock: ServerTimeSource;
  onShare: () => void;
}) {
  if (box.endTime == null) return null;
  // Decides the look and the tap together. The inactive icon's alpha 0x59 is 89 of 255, about
  // 0.35, which matches the text's faded white.
  const active = sharesActive(clock.serverTime.getTime(), box);
  return (
    <span
      data-testid="share-chip"
      data-active={active}
      {...pressable(onShare, { disabled: !active })}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        padding: "3px 10px",
        borderRadius: 12,
        background: "rgba(255, 255, 255, 0.12)",
        color: active ? "#fff" : "rgba(255, 255, 255, 0.35)",
        fontSize: 12,
      }}
    >
      {MyIcons.iconShareOut(active ? 0xffffffff : 0x59ffffff, 12)}
      分享
    </span>
  );
});

/**
 * Counts down to the end of the sale, not to its start, although a box without a start time shows
 * nothing.
 */
const HeaderCountdown = observer(function HeaderCountdown({
  box,
  clock,
}: {
  box: BlindboxDetailModel;
  clock: ServerTimeSource;
}) {
  // Read once, so the decision to show the countdown and the remaining time rest on the same
  // instant.
  const now = clock.serverTime.getTime();
  // The empty block has the countdown's height of 20, so the name below does not jump when the
  // countdown appears or goes.
  if (box.startTime == null || !showsCountdown(now, box)) return <div style={{ height: 20 }} />;
  // The difference is in milliseconds: an end 90 seconds ahead passes 90000 to dhmsFormat.
  return (
    <div data-testid="header-countdown" style={{ height: 20, color: "#C4C8D0", fontSize: 13 }}>
      倒计时 <span style={{ color: CYAN }}>{dhmsFormat((box.endTime ?? 0) - now)}</span>
    </div>
  );
});

/**
 * Draws the creator's photo or the default picture, with a gradient ring where it applies and a
 * small badge in the corner.
 */
function CreatorAvatar({ box, loaded }: { box: BlindboxDetailModel; loaded: boolean }) {
  // A circle of the final size keeps the row steady until the creator is known.
  if (!loaded) return <span style={{ width: 36, height: 36, borderRadius: 18, background: "#3A3E47" }} />;
  // An unusable address becomes null here, so the size, the source and the ring below can all test
  // the same value.
  const photo = isnull(box.photo) ? null : box.photo;
  // A photo is 30 wide so that 3 of padding on each side fills the 36 of the ring; the default
  // picture takes the full 36.
  const image = (
    <img
      src={photo ?? DEFAULT_AVATAR}
      alt=""
      width={photo ? 30 : 36}
      height={photo ? 30 : 36}
      style={{ borderRadius: 18, objectFit: "cover", display: "block" }}
    />
  );
  // The first match wins: a userType of 2 shows the company icon even when level is 1, and with
  // neither there is no badge.
  const badge =
    box.userType === 2 ? "assets/images/icon_company.png" : box.level === 1 ? "assets/images/icon_artist.png" : null;
  // Positioned so that the badge sits in the corner of the avatar and not of some outer box.
  return (
    <span style={{ position: "relative", display: "inline-block" }}>
      {photo && box.photoNftCardId !== 0 ? (
        <GradientAvatar child={image} width={36} height={36} radius={18} imgPadding={3} />
      ) : (
        image
      )}
      {badge ? (
        <img src={badge} alt="" width={12} height={12} style={{ position: "absolute", right: 0, bottom: 0 }} />
      ) : null}
    </span>
  );
}

export type DrawCardHeaderProps = {
  store: BlindboxDrawCardStore;
  /**
   * Comes from the route and not from the loaded box, so the picture can be shown before the
   * detail arrives.
   */
  mainPicture: string;
  clock: ServerTimeSource;
  /**
   * Filled only while the box's video is mounted, so callers must expect it to be empty.
   */
  videoRef: Ref<VideoHandle>;
  onShare: () => void;
  onCreator: () => void;
  /** The comment strip, drawn over the header. */
  strip: ReactNode;
};

/**
 * Can be drawn before the box is loaded: the texts fall back to empty or 0, and the video waits
 * for the load. The layers are stacked by their order in the markup: theme gradient, fade,
 * content, then the comment strip on top.
 */
export const DrawCardHeader = observer(function DrawCardHeader(props: DrawCardHeaderProps) {
  const { store, clock } = props;
  const box = store.blindboxDetail;
  // Reading the theme here makes the header redraw when the picked colour arrives in the store.
  const theme = themeCss(store.imgThemeColor);
  // Guards the parts that need real data: the video, which lies exactly over the 300 by 300
  // picture, and the creator's avatar.
  const loaded = store.isLoaded;
  // The theme colour is named twice, so it holds from the top to the middle before it blends into
  // the page's colour; the fade above it starts at 30% and is solid from 90%. The data attribute
  // stays empty until a colour is set, which tells the fallback grey from a picked colour.
  return (
    <div
      data-testid="draw-card-header"
      data-theme-color={store.imgThemeColor === "" ? "" : theme}
      style={{
        position: "relative",
        background: `linear-gradient(to bottom, ${theme}, ${theme}, ${PAGE_BACKGROUND})`,
        transition: "background 800ms",
      }}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          background: `linear-gradient(to bottom, transparent 0%, transparent 30%, ${PAGE_BACKGROUND} 90%, ${PAGE_BACKGROUND} 100%)`,
        }}
      />
      <div
        style={{
          position: "relative",
          padding: "0 20px 16px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div style={{ height: "calc(env(safe-area-inset-top, 0px) + 82px)" }} />
        <div style={{ position: "relative", width: 300, height: 360 }}>
          <ExpandImage width={300} height={300} radius={10} ossurl={props.mainPicture} isBoxShadow isPreview />
          {loaded && box.multifileType === "video/mp4" ? (
            <div data-testid="box-video" style={{ position: "absolute", left: 0, top: 0 }}>
              <ExpandImage
                ref={props.videoRef}
                width={300}
                height={300}
                radius={10}
                fileType="video/mp4"
                ossurl={box.ossurl}
                subPicture={box.subPicture}
                compressUrl={box.multfileCompress}
                imageFit="contain"
                autoPlay
              />
            </div>
          ) : null}
          <div style={{ position: "absolute", left: 0, right: 0, bottom: 10, textAlign: "center" }}>
            <HeaderShare box={box} clock={clock} onShare={props.onShare} />
          </div>
        </div>
        <div style={{ height: 50 }} />
        <HeaderCountdown box={box} clock={clock} />
        <div
          data-testid="box-name"
          // the bar above has no title: the box's name is the page's
          {...pageHeading(box.boxName)}
          style={{
            alignSelf: "stretch",
            color: "#fff",
            fontSize: 18,
            fontWeight: 700,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            margin: "8px 0",
          }}
        >
          {box.boxName ?? ""}
        </div>
        <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <div
            data-testid="creator-card"
            {...pressable(props.onCreator, { role: "link" })}
            style={{ display: "flex", alignItems: "center", gap: 8 }}
          >
            <CreatorAvatar box={box} loaded={loaded} />
            <div>
              <div style={{ color: "#fff", fontSize: 14 }}>{box.nickName ?? ""}</div>
              <div data-testid="creator-created" style={{ color: "#8A9099", fontSize: 12 }}>
                {`创建于  ${box.createTime ? AppDate.ymd(dataTime(box.createTime)) : ""}`}
              </div>
            </div>
          </div>
          <div style={{ textAlign: "right", fontSize: 12, color: "#8A9099" }}>
            <div data-testid="box-left">
              剩 <span style={{ color: CYAN, fontSize: 16 }}>{box.curCardCount ?? 0}</span>
            </div>
            <div data-testid="box-total">{`共 ${box.totalCardCount ?? 0}`}</div>
          </div>
        </div>
      </div>
      {props.strip}
    </div>
  );
});
