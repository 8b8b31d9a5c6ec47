// A rounded network picture in three forms: plain, repaint (a retry without the size query), and loaded (own
// first-frame signal for a drop shadow, and as a contain box the natural size fitted into the width).
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { isnull } from "../../utils/extensions/null_safe_text";
import { CachedImg } from "../../utils/image/cached_img";
import { logs } from "../../utils/log/logs";
import { CircularSpinner } from "../toast/loading_indicators";
import { type BorderRadius, cornerCss } from "./corners";
import type { BoxFit } from "./extended_network_image";
import { fitSize, fullQualityUrl, isOssWide, mediaAddress, type Size } from "./image_address";
import { IMG_LOAD_FAIL } from "./image_assets";
import { decodePictureSize, type PictureDecoder, probeOssSize } from "./image_probe";
import { previewImage } from "./preview_image";
import { RotatingDots } from "./rotating_dots";

/**
 * Pause in milliseconds between a failed first load in the repaint form and the second attempt; no
 * picture element is mounted while it runs.
 */
export const REPAINT_RETRY_MS = 400;

export type RadiusCachedNetworkImgProps = {
  url: string | null | undefined;
  width: number | undefined;
  height?: number;
  radius?: number;
  borderRadius?: BorderRadius;
  imageFit?: BoxFit;
  isBoxShadow?: boolean;
  isContainBox?: boolean;
  isOssRepaint?: boolean;
  isPreview?: boolean;
  rePaint?: boolean;
  /**
   * True, the default, gives the outer box the passed width and height; false lets it take the
   * fitted size of a contain box once that is known.
   */
  spreadHeight?: boolean;
  /** Size probes; tests pass their own. */
  probes?: { oss?: (url: string) => Promise<Size>; decode?: PictureDecoder };
};

/**
 * Starts at loading and ends in shown or failed. In the repaint form the first error passes
 * through retrying back to loading, and a second error ends in failed.
 */
type Phase = "loading" | "shown" | "retrying" | "failed";

/** The fitted size of a contain box, and whether the probe is still running. */
function useContainProbe(address: string, box: number, active: boolean, probes: RadiusCachedNetworkImgProps["probes"]) {
  // Stays null until a probe answers, and for good if it fails, so readers fall back to the given
  // width and height.
  const [fitted, setFitted] = useState<Size | null>(null);
  const [isProbing, setIsProbing] = useState(true);
  // Holds the probes of the first render, so a caller passing a new object literal on each render
  // does not restart the effect.
  const probesRef = useRef(probes);
  useEffect(() => {
    if (!active) return;
    // The cleanup clears this flag, so a late answer for an earlier address or width cannot
    // overwrite the size of the current one.
    let live = true;
    if (isOssWide(address)) {
      (probesRef.current?.oss ?? probeOssSize)(address).then(
        (natural) => {
          if (!live) return;
          setFitted(fitSize(natural, box));
          setIsProbing(false);
        },
        // a failed probe leaves the box at its given size
        () => undefined,
      );
    } else {
      (probesRef.current?.decode ?? decodePictureSize)(address).then(
        (natural) => {
          if (!live) return;
          const size = fitSize(natural, box);
          logs(`IPFS宽高 h:${size.height},w:${size.width}`);
          setFitted(size);
        },
        () => undefined,
      );
      // Runs without waiting for the decode. Until the size arrives `fitted` is null while probing
      // is already over, so the shadow is given no width or height.
      setIsProbing(false);
    }
    return () => {
      live = false;
    };
  }, [address, box, active]);
  return { fitted, isProbing };
}

/** A new address starts the view afresh, as a new view would. */
export function RadiusCachedNetworkImg(props: RadiusCachedNetworkImgProps) {
  // The state below takes its starting values at mount, so the key joins the inputs they depend
  // on. Going from width 100 to 120 changes the key and mounts a new view with its retry unspent.
  return (
    <RadiusCachedNetworkImgState key={`${props.url}|${props.isOssRepaint}|${props.width}|${props.height}`} {...props} />
  );
}

function RadiusCachedNetworkImgState(props: RadiusCachedNetworkImgProps) {
  const { width, height, imageFit = "cover", spreadHeight = true } = props;
  const address = isnull(props.url) ? "" : (props.url as string);
  // Either flag selects the loaded form, which requests the address as given and has no second
  // attempt.
  const loadedForm = Boolean(props.isBoxShadow || props.isContainBox);
  // Sizes are cut to whole numbers and a missing one counts as 0: width 99.8 without a height asks
  // for 99 and 0.
  const firstUrl = props.isOssRepaint
    ? fullQualityUrl(address, Math.trunc(height ?? 0), Math.trunc(width ?? 0))
    : address;
  const [displayUrl, setDisplayUrl] = useState(firstUrl);
  const [phase, setPhase] = useState<Phase>("loading");
  // Allows one retry per mounted view. A ref is enough because nothing drawn depends on it.
  const canRetry = useRef(true);
  const { fitted, isProbing } = useContainProbe(address, width ?? 0, Boolean(props.isContainBox), props.probes);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending retry when the view goes away, which also happens on each key change, so the
  // timer does not set state on an unmounted view.
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const onError = () => {
    // The loaded form is excluded because its source ignores `displayUrl`, so a retry would
    // request the same address again.
    if (props.isOssRepaint && canRetry.current && !loadedForm) {
      canRetry.current = false;
      logs("失败  图片====");
      setPhase("retrying");
      // Both updates belong together: the plain address has to be in place when loading resumes.
      // The picture was unmounted during the wait, so `CachedImg` mounts anew and loads even if
      // the two addresses are equal.
      retryTimer.current = setTimeout(() => {
        setDisplayUrl(address);
        setPhase("loading");
      }, REPAINT_RETRY_MS);
      return;
    }
    setPhase("failed");
  };

  const corners = cornerCss(props.borderRadius, props.radius ?? 0);
  const source = mediaAddress(loadedForm ? address : displayUrl);
  // A missing source shows the failure picture at once, since no load would start and report an
  // error. Retrying is exempt so that the wait keeps its spinner.
  const failed = phase === "failed" || (!source && phase !== "retrying");
  const outer: Size | { width?: number; height?: number } = spreadHeight
    ? { width, height }
    : { width: fitted?.width ?? width, height: fitted?.height ?? height };

  // Draws the failure picture, nothing during the retry wait, or the network picture, whose load
  // and error events drive the phase.
  const picture = (fit: BoxFit, style: CSSProperties) =>
    failed ? (
      <img
        src={IMG_LOAD_FAIL}
        alt=""
        data-asset="assets/images/img_load_fail.png"
        style={{ ...style, objectFit: "contain" }}
      />
    ) : phase === "retrying" ? null : (
      <CachedImg
        key={displayUrl}
        url={source as string}
        alt=""
        data-testid="cached-img"
        onLoad={() => setPhase("shown")}
        onError={onError}
        style={{ ...style, objectFit: fit }}
      />
    );

  let inner: React.ReactNode;
  if (loadedForm) {
    const contain = Boolean(props.isContainBox);
    // While a contain box is being probed the shadow is 0 by 0, so the transition can grow it to
    // the fitted size when that arrives.
    const shadow = contain ? (isProbing ? { width: 0, height: 0 } : fitted) : { width, height };
    // The picture keeps the given box until the fitted size is known: given 200 by 300 and fitted
    // 200 by 100, the height goes from 300 to 100.
    const layer = contain ? { width: fitted?.width ?? width, height: fitted?.height ?? height } : { width, height };
    inner = (
      <div style={{ position: "relative", display: "grid", placeItems: "center" }}>
        {props.isBoxShadow && phase === "shown" && (
          <div
            data-testid="image-shadow"
            style={{
              gridArea: "1 / 1",
              ...shadow,
              borderRadius: corners,
              boxShadow: "0 15px 25px rgba(0,0,0,0.6)",
              transition: "width 400ms, height 400ms",
            }}
          />
        )}
        <div style={{ gridArea: "1 / 1", ...layer, borderRadius: corners, overflow: "hidden", position: "relative" }}>
          {picture(contain ? "contain" : imageFit, { display: "block", width: "100%", height: "100%" })}
          {phase === "loading" && !failed && (
            <Centred>
              <RotatingDots size={25} />
            </Centred>
          )}
        </div>
      </div>
    );
  } else {
    // The spinner covers the retry wait as well as both loads, so it does not vanish between the
    // attempts.
    const busy = phase === "loading" || phase === "retrying";
    inner = (
      <div style={{ position: "relative", width, height, borderRadius: corners, overflow: "hidden" }}>
        {picture(imageFit, { display: "block", width: width ?? "100%", height: height ?? "auto" })}
        {busy && !failed && (
          <Centred>
            <CircularSpinner size={10} strokeWidth={4} color="#30dbff" />
          </Centred>
        )}
      </div>
    );
  }
  // The button wraps whichever form was built and opens the plain address, even while the
  // full-quality one is on display.
  if (props.isPreview) {
    inner = (
      <button
        type="button"
        data-testid="image-preview-target"
        aria-label="查看大图"
        onClick={() => previewImage(address)}
        style={tapTarget}
      >
        {inner}
      </button>
    );
  }
  return (
    <div
      data-testid="radius-cached-img"
      data-phase={failed ? "failed" : phase}
      data-display-url={displayUrl}
      style={{ ...outer, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {inner}
    </div>
  );
}

/**
 * `all` has to come first: it resets the button's own look, and placed later it would also undo
 * the display and cursor.
 */
const tapTarget: CSSProperties = { all: "unset", display: "block", cursor: "pointer" };

/**
 * Fills the nearest positioned ancestor, which is why the boxes around the picture are set to
 * relative.
 */
function Centred({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {children}
    </div>
  );
}
