// The head of a sale page: a backdrop in the colours of the sale's picture (grey until they are in, and for a
// model), the media, the issued and remaining counts, the 3D button, and the price, name and issuing platform.
import type { RefObject } from "react";
import { type FileType, FileTypeEnum } from "../../../constant/common_enum";
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { AppDate } from "../../../utils/extensions/date_ext";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { NumExt } from "../../../utils/extensions/num_ext";
import type { Rgb } from "../../../utils/image/quantize";
import { TextStyleExt } from "../../../utils/style_ext";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { VideoHandle } from "../../../widgets/media/video_control";
import type { SaleHeadFacts } from "../ctrl/sale_page_facts";
import { jumpPlatformPage } from "./platform_jump";
import { countPills } from "./sale_head_rules";
import { SaleMediaBox } from "./sale_media_box";

/**
 * The last stop of the backdrop's gradients and the ground of a model's info panel, so the head
 * runs into a page of the same colour without an edge.
 */
export const PAGE_COLOUR = "#0E1015";
const GREY = "#434447";
export const PREVIEW_3D_ROUTE = "AppRoute://common/preview3D";

export type PublicFirstDetailContainerProps = SaleHeadFacts & {
  fileType: FileType;
  /** The picture's colours, [r, g, b] each; empty until the page has them. */
  themeColors: readonly Rgb[];
  /**
   * The media's address. While isnull rejects it, the head draws the backdrop and nothing else.
   */
  url: string;
  /**
   * Passed on unchanged to the media box; the head itself decides by fileType.
   */
  isRenderThreeDModel: boolean;
  /** The sale's video view, to pause it while another page is over this one. */
  videoKey: RefObject<VideoHandle | null>;
};

/**
 * The colours are spread evenly from top to bottom. Both callers end the list with PAGE_COLOUR, so
 * even a single picture colour makes the two stops a gradient needs.
 */
const gradient = (colours: string[]) => `linear-gradient(to bottom, ${colours.join(", ")})`;

/** The grey backdrop, with the picture's colours over it fading in once they are there. */
function Backdrop({ fileType, themeColors }: Pick<PublicFirstDetailContainerProps, "fileType" | "themeColors">) {
  // A model stays grey even if colours are passed for it.
  const coloured = themeColors.length > 0 && fileType !== FileTypeEnum.threeD;
  // [10, 20, 30] becomes "rgb(10, 20, 30)"; the order of the list is the order from top to bottom.
  const colours = themeColors.map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`);
  // The order of the layers matters: grey at the bottom, the picture's colours over it, then a
  // shade that darkens from about 15% to the solid page colour at 90% of the height. The grey
  // stays mounted, because the colours fade in by opacity over it; a change between two gradients
  // would not be animated by this transition. A model gets no shade.
  return (
    <>
      <div style={{ position: "absolute", inset: 0, background: gradient([GREY, GREY, GREY, PAGE_COLOUR]) }} />
      <div
        data-testid="first-head-colours"
        data-colours={coloured ? colours.join(" ") : ""}
        style={{
          position: "absolute",
          inset: 0,
          opacity: coloured ? 1 : 0,
          transition: "opacity 800ms",
          background: coloured ? gradient([...colours, PAGE_COLOUR]) : undefined,
        }}
      />
      {fileType !== FileTypeEnum.threeD && (
        <div
          style={{
            position: "absolute",
            inset: 0,
            background: "linear-gradient(to bottom, #0E101526 0%, #0E101526 30%, #0E1015 90%, #0E1015 100%)",
          }}
        />
      )}
    </>
  );
}

function CountRow({ totalCount, residueCount }: Pick<PublicFirstDetailContainerProps, "totalCount" | "residueCount">) {
  const pills = countPills(totalCount, residueCount);
  // The empty box is as high as the pills, so what follows does not move when there is nothing to
  // count.
  if (pills.length === 0) return <div style={{ height: 28 }} />;
  // The pills touch, and the rules say which ends are round, so together they can read as one
  // capsule. The four radii run clockwise from the top left, which is why the right side's value
  // stands twice in the middle. The kind serves as React key, so a kind may occur just once in the
  // list.
  return (
    <div data-testid="first-count" style={{ display: "flex", justifyContent: "center", gap: 0, height: 28 }}>
      {pills.map((pill) => (
        <span
          key={pill.kind}
          data-testid={`first-count-${pill.kind}`}
          data-round={`${pill.roundLeft ? "round" : "square"} ${pill.roundRight ? "round" : "square"}`}
          style={{
            width: 76,
            lineHeight: "28px",
            textAlign: "center",
            fontSize: 12,
            color: "#fff",
            background: pill.kind === "residue" ? "#4E54A0" : "#FFFFFF26",
            borderRadius: `${pill.roundLeft ? 28 : 0}px ${pill.roundRight ? 28 : 0}px ${pill.roundRight ? 28 : 0}px ${
              pill.roundLeft ? 28 : 0
            }px`,
          }}
        >
          {pill.text}
        </span>
      ))}
    </div>
  );
}

/**
 * Shown for models alone; it hands the same address as the media box to the full-screen preview
 * route.
 */
function Preview3DButton({ url }: { url: string }) {
  return (
    <div
      data-testid="first-preview-3d"
      onClick={() => void AppRoutes.toNamed(PREVIEW_3D_ROUTE, { url })}
      style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4, marginTop: 12 }}
    >
      {MyIcons.iconFontThreeD(12, { color: "#A9A9AA" })}
      <span style={{ color: "#A9A9AA", fontSize: 12 }}>全屏体验</span>
    </div>
  );
}

function Platform(props: PublicFirstDetailContainerProps) {
  // The video is passed on as a function, not as a handle: it is looked up when the jump pauses it
  // and again when the platform page closes, by which time the view may have been replaced. With
  // an appId that isnull rejects, the tap does nothing.
  const { appName, appImg, appCreateTime, appId, fileType, url, videoKey } = props;
  return (
    <div data-testid="first-platform" style={{ display: "flex", alignItems: "center", gap: 10, marginTop: 14 }}>
      <div style={{ position: "relative", width: 35, height: 35, flexShrink: 0 }}>
        <ExtendedNetworkImage url={appImg} width={35} height={35} radius={17.5} />
        <span
          data-asset="assets/images/icon_company.png"
          style={{
            position: "absolute",
            right: 0,
            bottom: 0,
            width: 12,
            height: 12,
            borderRadius: 6,
            background: "#48BFDD",
          }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{ color: "#fff", fontSize: 13, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {isnull(appName) ? "" : appName}
        </div>
        <div data-testid="first-platform-created" style={{ color: "#8A9099", fontSize: 11, marginTop: 4 }}>
          {`创建于 ${AppDate.ymd(NumExt.dataTime(appCreateTime))}`}
        </div>
      </div>
      <span
        data-testid="first-platform-link"
        onClick={() => void jumpPlatformPage(appId, { fileType, url, video: () => videoKey.current })}
        style={{ display: "flex", alignItems: "center", gap: 2, color: "#A9A9AA", fontSize: 12 }}
      >
        查看主页{MyIcons.iconRightArrow(0xffa9a9aa, 10)}
      </span>
    </div>
  );
}

function Info(props: PublicFirstDetailContainerProps) {
  // A model's info sits on its own dark panel with rounded top corners; for other media the panel
  // is transparent and the backdrop shows through.
  const dark = props.fileType === FileTypeEnum.threeD;
  // The platform block goes entirely when appName is an empty string. The check is stricter than
  // the isnull inside the block, which blanks just the name line for other values it rejects.
  return (
    <div
      data-testid="first-info"
      style={{
        marginTop: 20,
        padding: "15px 15px 10px",
        background: dark ? PAGE_COLOUR : "transparent",
        borderRadius: dark ? "15px 15px 0 0" : 0,
      }}
    >
      <div
        data-testid="first-price"
        style={TextStyleExt.copyFontDin({ color: "#fff", fontWeight: 700, display: "flex", alignItems: "baseline" })}
      >
        <span style={{ fontSize: 16 }}>￥</span>
        <span style={{ fontSize: 26 }}>{NumExt.toPrice(props.price)}</span>
      </div>
      <div
        data-testid="first-name"
        style={{
          color: "#fff",
          fontSize: 18,
          fontWeight: 700,
          marginTop: 8,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {props.name}
      </div>
      {props.appName !== "" && <Platform {...props} />}
    </div>
  );
}

export function PublicFirstDetailContainer(props: PublicFirstDetailContainerProps) {
  const { fileType, url } = props;
  // The outer box is positioned, so the backdrop's absolute layers fill exactly the head, and its
  // height comes from the content. The content is positioned too and comes after the backdrop,
  // which puts it on top; without that the layers would cover it. The first spacer adds the
  // device's top inset to 82 px, so the media begins lower on screens with a notch.
  return (
    <div data-testid="first-head" data-file={fileType.name} style={{ position: "relative" }}>
      <Backdrop fileType={fileType} themeColors={props.themeColors} />
      {!isnull(url) && (
        <div style={{ position: "relative" }}>
          <div style={{ height: "calc(env(safe-area-inset-top, 0px) + 82px)" }} />
          <SaleMediaBox
            fileType={fileType}
            url={url}
            isRenderThreeDModel={props.isRenderThreeDModel}
            videoKey={props.videoKey}
          />
          <div style={{ height: 20 }} />
          <CountRow totalCount={props.totalCount} residueCount={props.residueCount} />
          {fileType === FileTypeEnum.threeD && <Preview3DButton url={url} />}
          <Info {...props} />
        </div>
      )}
    </div>
  );
}
