// The media views on the simulator's fixtures: sized pictures, probing, the repaint retry, video, 3D, share posters.
import QRCode from "qrcode";
import { useEffect, useState } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { appShare, type WeChatShare } from "../../../platform/share";
import { imageHosts } from "../../../utils/extensions/address_ext";
import { CartAnimation } from "../../../widgets/cart/cart_animation";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { NLIndicator } from "../../../widgets/share/nl_indicator";
import { AppShareDialog } from "../../../widgets/share/share_dialog";
import { ShareScene } from "../../../widgets/share/share_scene";
import { AppShareTextDialog } from "../../../widgets/share/share_text_dialog";
import { ShareUtils } from "../../../widgets/share/share_util";

/** Fixture addresses: on the object-storage host when one is configured, else straight from the simulator. */
function mediaBase(): { base: string; oss: boolean } {
  // An unset or empty host counts as not configured and selects the simulator address.
  const oss = imageHosts().oss;
  // The folder differs along with the host: work.png becomes /image/work.png on the storage host
  // but /media/work.png under cdnUri. Callers append a slash and a file name, so base must not end
  // in a slash.
  return oss ? { base: `https://${oss}/image`, oss: true } : { base: `${appEnv().cdnUri}/media`, oss: false };
}

/**
 * An image is logged by its length alone, so a payload of 2000 characters for scene S reads
 * "image:S:2000" and the log stays one short line. A web page is logged with its address and
 * title, which a test can compare directly.
 */
function describe(request: WeChatShare): string {
  return request.kind === "image"
    ? `image:${request.scene}:${request.image.length}`
    : `webPage:${request.scene}:${request.webPage}:${request.title}`;
}

/**
 * Only the latest request is kept: each new one replaces the text, and it is empty until the first
 * arrives.
 */
function useShareLog(): string {
  const [last, setLast] = useState("");
  // The empty dependency list subscribes once per mount. onRequest returns its own unsubscribe
  // function, and handing that to React as the cleanup stops the listener from setting state after
  // the section is gone.
  useEffect(() => {
    const share = appShare();
    // A share object without a weChat property gives no subscription and no cleanup, and the log
    // stays empty. The check covers only that property's presence; the cast then relies on it
    // having onRequest.
    return "weChat" in share
      ? (share.weChat as { onRequest: (l: (r: WeChatShare) => void) => () => void }).onRequest((r) =>
          setLast(describe(r)),
        )
      : undefined;
  }, []);
  return last;
}

/**
 * Width and height are fixed by the caller, so the dialog can be given posters of different sizes.
 * Children go below the caption, inside the same centred column.
 */
function Poster({
  id,
  width,
  height,
  color,
  children,
}: {
  id: string;
  width: number;
  height: number;
  color: string;
  children?: React.ReactNode;
}) {
  return (
    <div
      data-testid={`poster-${id}`}
      style={{
        width,
        height,
        background: color,
        color: "#fff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
      }}
    >
      <span style={{ fontSize: 16 }}>{`海报 ${id}`}</span>
      {children}
    </div>
  );
}

/**
 * The code is generated asynchronously, so the first render shows nothing and the picture appears
 * on a later one. A poster holding it therefore changes its content after the dialog has opened.
 */
function QrImage({ text }: { text: string }) {
  const [src, setSrc] = useState("");
  // A changed text generates a new code; until that promise resolves, the previous picture stays
  // on screen.
  useEffect(() => {
    // The generated width equals the 96 pixel box of the img below, so the code is drawn without
    // being scaled by CSS.
    void QRCode.toDataURL(text, { margin: 1, width: 96 }).then(setSrc);
  }, [text]);
  return src ? <img src={src} alt="" style={{ width: 96, height: 96 }} /> : null;
}

/**
 * The same link goes to the dialog and into the QR code of poster B, so both lead to one address.
 * Poster A is plain colour, while B adds a fixture picture and the late-arriving code, which
 * covers a poster with nothing to load and one with two pictures.
 */
function openShareDialog(base: string) {
  const link = `${appEnv().webUri}/invite?code=A1B2C3`;
  void ShareUtils.showShareDialog(
    <AppShareDialog
      scene={ShareScene.invited}
      link={link}
      thumbUrl=""
      posters={[
        <Poster key="a" id="A" width={200} height={300} color="#087ef7" />,
        <Poster key="b" id="B" width={240} height={320} color="#e19ce8">
          <img src={`${base}/poster.png`} alt="" style={{ width: 120, height: 60 }} />
          <QrImage text={link} />
        </Poster>,
      ]}
    />,
  );
}

function Label({ children }: { children: string }) {
  return <div style={{ color: "#afafaf", fontSize: 12, margin: "12px 0 4px" }}>{children}</div>;
}

/**
 * The pictures follow the base chosen by mediaBase, but the video clip and the 3D model are
 * addressed through cdnUri directly, so they come from there even when a storage host is
 * configured.
 */
export function MediaSection() {
  const { base } = mediaBase();
  // This only ever goes from false to true. The change also switches the key of the 3D view from
  // "cover" to "model", so React discards the old ExpandImage and mounts a new one that has
  // autoPlay from its start. Reopening the section brings the cover back.
  const [glbPlaying, setGlbPlaying] = useState(false);
  // The subscription lives in this component, so requests from either share button are logged at
  // the bottom of the section while it stays mounted.
  const shareLog = useShareLog();
  return (
    <div data-testid="media-section" style={{ height: "100%", overflowY: "auto", padding: 10, color: "#fff" }}>
      <Label>作品图片（宽 120）</Label>
      <div data-testid="media-image">
        <ExpandImage width={120} ossurl={`${base}/work.png`} fileType="image/png" />
      </div>
      <Label>按原图比例放入 300 宽</Label>
      <div data-testid="media-contain">
        <RadiusCachedNetworkImg
          url={`${base}/work.png`}
          width={300}
          height={300}
          isContainBox
          isBoxShadow
          spreadHeight={false}
          radius={8}
        />
      </div>
      <Label>高清图失败后改用原地址；原地址也失败</Label>
      <div style={{ display: "flex", gap: 10 }}>
        <div data-testid="media-repaint-retry">
          <RadiusCachedNetworkImg url={`${base}/fail-quality-work.png`} width={90} height={160} isOssRepaint rePaint />
        </div>
        <div data-testid="media-repaint-missing">
          <RadiusCachedNetworkImg url={`${base}/missing.png`} width={90} height={90} isOssRepaint rePaint />
        </div>
        <div data-testid="media-ipfs">
          <ExpandImage width={90} height={90} ossurl="" ipfsAddr="work.png" />
        </div>
        <div data-testid="media-width-only">
          <ExtendedNetworkImage url={`${base}/work.png`} width={60} />
        </div>
        <div data-testid="media-sized">
          <ExtendedNetworkImage url={`${base}/work.png`} width={18} height={18} radius={9} />
        </div>
      </div>
      <Label>视频（静音自动播放，带控制条）</Label>
      <div data-testid="media-video">
        <ExpandImage
          width={260}
          height={146}
          ossurl={`${appEnv().cdnUri}/media/clip.webm`}
          fileType="video/mp4"
          autoPlay
          isShowControls
          muted={0}
        />
      </div>
      <Label>3D 作品：先封面，点按后模型</Label>
      <div data-testid="media-glb" style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <ExpandImage
          key={glbPlaying ? "model" : "cover"}
          width={200}
          height={200}
          radius={7.5}
          ossurl={`${appEnv().cdnUri}/media/cube.glb`}
          subPicture={`${base}/cover.png`}
          fileType="3dmodel/glb"
          autoPlay={glbPlaying}
        />
        <button type="button" data-testid="media-glb-play" onClick={() => setGlbPlaying(true)}>
          看模型
        </button>
      </div>
      <Label>分享</Label>
      <div style={{ display: "flex", gap: 10, flexWrap: "wrap" }}>
        <button type="button" data-testid="open-share" onClick={() => openShareDialog(base)}>
          海报分享
        </button>
        <button
          type="button"
          data-testid="open-share-text"
          onClick={() =>
            void ShareUtils.text(
              <AppShareTextDialog
                link={`${appEnv().webUri}/redpkg?id=1`}
                title="红包"
                desc="送你一个红包"
                copyText="口令 #A1B2C3#"
              />,
            )
          }
        >
          链接分享
        </button>
        <button
          type="button"
          data-testid="cart-demo"
          onClick={(e) => {
            // The rectangle is read inside the handler because currentTarget is only set while the
            // event is being dispatched. Its values are relative to the viewport, and left and top
            // give the button's corner, not its centre: a button at 40, 500 makes the target x 40,
            // y 500.
            const target = e.currentTarget.getBoundingClientRect();
            // The image fills whatever box the animation gives it, and objectFit crops it instead
            // of distorting it. The starting size is the full window width.
            CartAnimation.addAnimation({
              image: (
                <img src={`${base}/work.png`} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
              ),
              target: { x: target.left, y: target.top },
              startSize: window.innerWidth,
              // This resolves to true at once, so no cart request stands behind the demo.
              loading: () => Promise.resolve(true),
            });
          }}
        >
          加入购物车
        </button>
      </div>
      <div data-testid="share-log" style={{ fontSize: 12, marginTop: 6 }}>
        {shareLog}
      </div>
      <div style={{ marginTop: 10 }}>
        <NLIndicator current={2} count={5} />
      </div>
    </div>
  );
}
