// The copyright privilege: the holder's right to use the work, with the creator's description.
import { MyIcons } from "../../../../iconfont";
import { DescriptionBox, PrivilegeDialogFrame } from "./privilege_dialog_frame";

export function CopyRightDialog({ description }: { description: string | null | undefined }) {
  return (
    <PrivilegeDialogFrame
      testId="copy-right-dialog"
      icon={MyIcons.iconCopyRight()}
      title="版权证明"
      subtitle="该特权将证明持有者拥有该作品版权使用权利"
    >
      <DescriptionBox description={description} />
    </PrivilegeDialogFrame>
  );
}

CopyRightDialog.displayName = "CopyRightDialog";
