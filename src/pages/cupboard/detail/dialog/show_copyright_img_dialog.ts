// The certificate picture and its watermarking load with the dialog's first opening, not with the detail page.
import { createElement } from "react";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import type { CopyrightImgDialogProps } from "./copyright_img_dialog";

export async function showCopyrightImgDialog(props: CopyrightImgDialogProps): Promise<void> {
  const { CopyrightImgDialog } = await import("./copyright_img_dialog");
  void AppDialog.showDialog(createElement(CopyrightImgDialog, props));
}
