// The copyright certificate: under a watermark on listings, otherwise with a button that saves it once at a time.
import { useRef } from "react";
import { appShare } from "../../../../platform/share";
import { AppRoutes } from "../../../../routers/app_router";
import { CommonUtils } from "../../../../utils/common_utils";
import { SAVED_TO_GALLERY } from "../../../../utils/image/image_utils";
import { logs } from "../../../../utils/log/logs";
import { PrimaryGradientBtn } from "../../../../widgets/button/primary_gradient_btn";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { AppToast } from "../../../../widgets/toast";

/**
 * Draws the certificate in a fixed 315 by 575 card and can turn the picture into a gallery image.
 * The button runs save, which captures the referenced picture box, hands the bytes to the platform
 * share and lets the answer choose the ending: a success toast and a closed dialog, or a failure
 * toast with the card left open for another try. One ref guards that run from start to finish.
 */
export type CopyrightImgDialogProps = { url: string | null | undefined; watermark: boolean };

export function CopyrightImgDialog({ url, watermark }: CopyrightImgDialogProps) {
  // Points at the picture box alone, so the spacer and the button row stay out of the capture.
  const picture = useRef<HTMLDivElement>(null);
  // a ref, not state: a second tap in the same frame must already see the first one
  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const bytes = await CommonUtils.saveScreen(picture.current, { isUtf8: true });
      // An empty capture never reaches the gallery: the answer becomes null, and the check below
      // turns that into an error with the fallback message.
      const answer = bytes ? await appShare().saveImage(bytes, { quality: 100 }) : null;
      // the gallery's answer decides the toast: a refusal is no success
      if (!answer?.ok) throw new Error(answer?.message ?? "nothing was captured");
      AppToast.showText(SAVED_TO_GALLERY);
      AppRoutes.pop();
    } catch (error) {
      logs(`certificate not saved: ${error instanceof Error ? error.message : String(error)}`);
      AppToast.showFailure("保存失败");
    } finally {
      // Runs after success and failure alike; without it one failed save would block each later
      // tap.
      saving.current = false;
    }
  };
  // A tap on the card's free area closes the dialog. The picture and the button row stop the
  // event, or a tap on the save button would also pop the route while the capture is still
  // running.
  return (
    <div
      data-testid="copyright-img-dialog"
      onClick={() => AppRoutes.pop()}
      style={{ width: 315, height: 575, borderRadius: 5, display: "flex", flexDirection: "column" }}
    >
      {watermark && <div style={{ height: 40 }} />}
      <div ref={picture} onClick={(e) => e.stopPropagation()} style={{ position: "relative", width: 315, height: 445 }}>
        <RadiusCachedNetworkImg url={url} width={315} height={445} imageFit="contain" />
        {watermark && (
          <div
            data-testid="copyright-watermark"
            data-asset="assets/images/home/copyright_watermark.png"
            style={{ position: "absolute", inset: 0 }}
          />
        )}
      </div>
      {!watermark && (
        <div style={{ marginTop: "auto" }} onClick={(e) => e.stopPropagation()}>
          <PrimaryGradientBtn title="保存证书" height={45} radius={4} onClick={() => void save()} />
        </div>
      )}
    </div>
  );
}
