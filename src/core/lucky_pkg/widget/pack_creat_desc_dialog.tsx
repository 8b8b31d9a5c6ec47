// The creation rules: five lines with the holding needed and the least and most works a pack holds.
import { observer } from "mobx-react-lite";
import { translate, translateArgs } from "../../../assets/translations";
import { AppRoutes } from "../../../routers/app_router";
import { fixLines } from "../../../utils/extensions/null_safe_text";
import type { MyPackCtrl } from "../ctrl/my_pack_ctrl";
import type { PackCreateCtrl } from "../ctrl/pack_create_ctrl";
import { PackDialogFrame, PackDialogLine } from "./pack_dialog_frame";

export const PackCreatDescDialog = observer(function PackCreatDescDialog({
  create,
  own,
}: {
  create: PackCreateCtrl;
  own: MyPackCtrl;
}) {
  const { least, most } = create.packConfig;
  const lines = [
    translate("pack_create_des1"),
    translateArgs("pack_create_des2", [own.minNftCount]),
    translate("pack_create_des3"),
    translate("pack_create_des4"),
    translateArgs("pack_create_des5", [least ?? 0, most ?? 0]),
  ];
  return (
    <PackDialogFrame
      testId="pack-creat-desc-dialog"
      title={translate("pack_create_des")}
      buttons={[{ label: translate("cancel"), testId: "pack-desc-cancel", onTap: () => AppRoutes.pop() }]}
    >
      <div style={{ maxHeight: 260, overflowY: "auto" }}>
        {lines.map((line) => (
          <PackDialogLine key={line} text={fixLines(line)} />
        ))}
      </div>
    </PackDialogFrame>
  );
});

// route names end with the type name, which a minified build would lose
PackCreatDescDialog.displayName = "PackCreatDescDialog";
