// The ticket privilege: the work's QR code a creator scans to let the holder in; covered once used or expired.
import QRCode from "qrcode";
import { useEffect, useState } from "react";
import { MyIcons } from "../../../../iconfont";
import type { PrivilegeTagItemModel } from "../../../../models/commonModules/privilege_tag_item_model";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { logs } from "../../../../utils/log/logs";
import { BOX_STYLE, DescriptionBox, PrivilegeDialogFrame } from "./privilege_dialog_frame";

/**
 * Turns the work's code text into a QR image in the browser and shows it in the shared privilege
 * frame with the description and the deadline. The image is made by an effect that follows the
 * text, so the white square stays blank until it is ready. Status 1 or 2 lays an opaque cover over
 * that box, while the deadline below it stays readable. The size is in CSS pixels and is used for
 * the square and the image alike.
 */
const QR_SIZE = 110;

function useQrPicture(text: string): string | null {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect: when the text changes or the dialog closes, a picture
    // that finishes late is ignored and cannot replace a newer one.
    let live = true;
    // Drops the previous picture at once, so an old code is not shown while the new one is drawn
    // or when the text is now empty.
    setSource(null);
    if (text === "") return;
    // Drawn at three times the shown size, 110 * 3 = 330 pixels, to stay sharp on dense screens. A
    // failure is logged and leaves the square blank.
    QRCode.toDataURL(text, { margin: 1, width: QR_SIZE * 3 }).then(
      (url) => live && setSource(url),
      (error: unknown) => logs(`ticket qr: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [text]);
  return source;
}

/** A whole-number time as a date; null for anything else, which leaves the text empty. */
const dateOf = (value: unknown): Date | null => {
  // These are ruled out first because Number(null) and Number("") are both 0, which would print
  // the date of the epoch.
  if (value === null || value === undefined || value === "") return null;
  const n = Number(value);
  // Numeric text passes too: "86400000" gives one day after the epoch, while 1.5 or "abc" gives
  // null.
  return Number.isInteger(n) ? new Date(n) : null;
};

function UsedCover({ item }: { item: PrivilegeTagItemModel }) {
  // Status 2 shows only the expired label; status 1 shows the used label together with the time of
  // use.
  const expired = item.benefitStatus === 2;
  return (
    <div
      data-testid="ticket-used"
      style={{
        position: "absolute",
        inset: 0,
        background: "#26282C",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
      }}
    >
      <div style={{ position: "relative", width: 90, height: 90 }}>
        <img src="assets/images/tickets_use.png" alt="" width={90} height={90} />
        <span
          style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          {expired ? "已过期" : "已使用"}
        </span>
      </div>
      {!expired && (
        <span data-testid="ticket-used-at" style={{ fontSize: 12, color: "#AFAFAF" }}>
          使用时间：{AppDate.ymdhm(dateOf(item.updateTime))}
        </span>
      )}
    </div>
  );
}

export function TicketsDialog({
  description,
  item,
  qrCode,
}: {
  description: string | null | undefined;
  item: PrivilegeTagItemModel;
  qrCode: string | null | undefined;
}) {
  // Decided once when the dialog mounts; a later change of the item does not add or remove the
  // cover.
  const [used] = useState(() => item.benefitStatus === 1 || item.benefitStatus === 2);
  const picture = useQrPicture(isnull(qrCode) ? "" : (qrCode as string));
  return (
    <PrivilegeDialogFrame
      testId="tickets-dialog"
      icon={MyIcons.iconTickets()}
      title="票务"
      subtitle={"该作品拥有唯一的二维码，创作者扫描二维码，\n可使用该作品作为门票"}
    >
      <div
        style={{
          ...BOX_STYLE,
          position: "relative",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 8,
        }}
      >
        <div style={{ width: QR_SIZE, height: QR_SIZE, background: "#fff" }}>
          {picture && <img data-testid="ticket-qr" src={picture} alt="" width={QR_SIZE} height={QR_SIZE} />}
        </div>
        <span>可扫描上面的二维码图案进行票务核销</span>
        {used && <UsedCover item={item} />}
      </div>
      <DescriptionBox description={description} />
      <div style={{ display: "flex", alignItems: "center", marginTop: 10, color: "#AFAFAF", fontSize: 11 }}>
        {MyIcons.iconWarning(0xffafafaf, 11)} 截止时间: {AppDate.ymd(dateOf(item.benefitProperties))}
      </div>
    </PrivilegeDialogFrame>
  );
}

TicketsDialog.displayName = "TicketsDialog";
