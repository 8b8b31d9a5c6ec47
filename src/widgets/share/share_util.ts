// Opening the share dialogs, and sharing a picture file through the system share sheet.
import type { ReactElement } from "react";
import { appShare, type ShareSdk } from "../../platform/share";
import { deviceStorage, type FileStore } from "../../platform/storage";
import { AppRoutes } from "../../routers/app_router";

export const ShareUtils = {
  /** Completes when the dialog has closed. */
  showShareDialog(dialog: ReactElement): Promise<unknown> {
    return AppRoutes.dialog(dialog, { settings: { name: "Dialog://AppShareDialog" } });
  },

  text(dialog: ReactElement): Promise<unknown> {
    return AppRoutes.dialog(dialog, { settings: { name: "Dialog://AppShareTextDialog" } });
  },

  /** Writes "app_check.png" to the temporary folder (overwriting it) and hands it to the share sheet. */
  async file(
    bytes: Uint8Array,
    files: FileStore = deviceStorage().temporary,
    share: ShareSdk = appShare(),
  ): Promise<void> {
    await files.write("app_check.png", bytes);
    await share.shareFiles([{ name: "app_check.png", bytes, mimeType: "image/png" }], "Network Check");
  },
};
