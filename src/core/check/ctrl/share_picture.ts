// Shares the app-check picture: through the system share sheet, or, where the browser has none, as a download.
import { appShare, type ShareSdk } from "../../../platform/share";
import { deviceStorage, type FileStore } from "../../../platform/storage";

export const SHARE_FILE_NAME = "app_check.png";

export async function sharePicture(
  bytes: Uint8Array,
  share: ShareSdk = appShare(),
  files: FileStore = deviceStorage().temporary,
): Promise<void> {
  await files.write(SHARE_FILE_NAME, bytes);
  const answer = await share.shareFiles([{ name: SHARE_FILE_NAME, bytes, mimeType: "image/png" }], "Network Check");
  if (!answer.ok) await share.saveImage(bytes, { quality: 100, name: SHARE_FILE_NAME });
}
