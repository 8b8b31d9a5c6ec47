// The casting privilege: the creator's physical item, with the creator's description.
import { MyIcons } from "../../../../iconfont";
import { DescriptionBox, PrivilegeDialogFrame } from "./privilege_dialog_frame";

/**
 * Title and subtitle are fixed; only the description varies, and a null or undefined one is handed
 * to `DescriptionBox` as it is.
 */
export function CastingDialog({ description }: { description: string | null | undefined }) {
  return (
    <PrivilegeDialogFrame
      testId="casting-dialog"
      icon={MyIcons.iconCasting(0xffffffff, 16)}
      title="铸造"
      subtitle="该特权可获取创作者提供的实物，但作品状态会被改变"
    >
      <DescriptionBox description={description} />
    </PrivilegeDialogFrame>
  );
}

// React's developer tools show this name instead of the function's own.
CastingDialog.displayName = "CastingDialog";
