// The activity poster an operator page asks for: the poster picture with an optional QR code placed and coloured
// by the page, and a button that saves the poster to the photo gallery.
import QRCode from "qrcode";
import { useEffect, useRef, useState } from "react";
import { cssColor } from "../../../constant/color_resource";
import { AppRoutes } from "../../../routers/app_router";
import { ScreenExt } from "../../../utils/screen_util";
import { defaultShareDeps, savePoster } from "../../../widgets/share/share_actions";
import { colorOr, type GiftBoxActivityValues, posterColor } from "./gifbox_activity_values";

/**
 * Stands in when the page names no background or one that is blank after trimming.
 */
const DEFAULT_BACKGROUND = "assets/images/dialog/get_gifbox_dialog.png";
/**
 * Alpha comes first in these numbers, all fully opaque; they are the same six colours, in the same
 * order, as ACTION_GRADIENT.
 */
const DEFAULT_BUTTON_COLORS = [0xff75d6ff, 0xffb0e8ff, 0xffffa0e6, 0xfffd4dcf, 0xfffd4dcf, 0xff5d4fff];
const { w } = ScreenExt;

/**
 * The code is encoded asynchronously, so nothing is drawn until the first picture is ready. After
 * a change of text or colour the earlier picture stays until the new one replaces it.
 */
function QrImage({ text, light }: { text: string; light: number }) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect: cleanup clears it, so a slow encoding for an earlier text
    // cannot overwrite a newer picture or set state after unmounting.
    let live = true;
    // Moves alpha from the front to the back, as the QR library expects: 0x80112233 becomes
    // #11223380. The padding matters for small alphas, since 0x00112233 prints as 112233 and
    // slice(2) would then cut off the red. A value of 0 gives #00000000, which lets the box behind
    // the code show through.
    const hex = `#${(light >>> 0).toString(16).padStart(8, "0").slice(2)}${(light >>> 24).toString(16).padStart(2, "0")}`;
    void QRCode.toDataURL(text, { margin: 0, color: { dark: "#000000ff", light: hex } }).then((url) => {
      if (live) setSource(url);
    });
    return () => {
      live = false;
    };
  }, [text, light]);
  return source ? <img data-testid="poster-qr" alt="" src={source} style={{ width: "100%", height: "100%" }} /> : null;
}

export function GiftBoxActivityDialog(values: GiftBoxActivityValues) {
  // Marks the node that gets saved: the picture and the QR code lie inside it, the button outside.
  const poster = useRef<HTMLDivElement>(null);
  const [saving, setSaving] = useState(false);
  // Only null and undefined fall back to the default here, so a size of 0 from the page is kept.
  const width = w(values.imgWidth ?? 280);
  const height = w(values.imgHeight ?? 465);
  const qrSize = w(values.qrSize ?? 70);
  const background = values.background?.trim() || DEFAULT_BACKGROUND;
  const textColor = cssColor(colorOr(values.btnTextColor, 0xff1e1e1e, false));
  // A missing list takes the default colours; a given one is split at its commas, one gradient
  // colour per entry in the same order.
  const buttonColors =
    values.btnColorList === undefined || values.btnColorList === null
      ? DEFAULT_BUTTON_COLORS
      : values.btnColorList.split(",").map(posterColor);
  // The saving flag also disables the button, so further taps during a save start nothing. The
  // dialog is popped only after the save has finished, because the poster node must stay mounted
  // while it is being read.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    await savePoster(poster.current, defaultShareDeps, { savedTip: "已保存到图片相册" });
    AppRoutes.pop();
  };
  return (
    <div
      data-testid="gift-box-activity-dialog"
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <div
        ref={poster}
        data-testid="activity-poster"
        style={{
          position: "relative",
          width,
          height,
          borderRadius: 10,
          overflow: "hidden",
          background: cssColor(colorOr(values.bgColor, 0xff000000)),
        }}
      >
        <img alt="" src={background} style={{ width: "100%", height: "100%", objectFit: "contain" }} />
        {values.qrCode ? (
          <div
            style={{
              position: "absolute",
              left: w(values.qrLeft ?? 42),
              bottom: w(values.qrBottom ?? 40),
              width: qrSize,
              height: qrSize,
              padding: 6,
              boxSizing: "border-box",
              borderRadius: values.qrRadius ?? 5,
              background: cssColor(colorOr(values.qrBgColor, 0xffffffff)),
            }}
          >
            <QrImage text={values.qrCode} light={colorOr(values.qrColor, 0)} />
          </div>
        ) : null}
      </div>
      <div style={{ height: w(20) }} />
      <button
        type="button"
        data-testid="activity-poster-save"
        disabled={saving}
        onClick={() => void save()}
        style={{
          width: values.btnWidth ?? w(230),
          height: w(values.btnHeight ?? 34),
          borderRadius: values.btnRadius ?? 20,
          border: 0,
          background: `linear-gradient(to right, ${buttonColors.map(cssColor).join(", ")})`,
          color: textColor,
          fontSize: w(14),
          fontWeight: 700,
        }}
      >
        ⤓ 保存至相册
      </button>
    </div>
  );
}
