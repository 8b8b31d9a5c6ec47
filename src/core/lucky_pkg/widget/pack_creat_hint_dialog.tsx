// The create button's answer while the user holds too few works: how many are needed, and the way to the rankings.
import { translate, translateArgs } from "../../../assets/translations";
import { MainTabs } from "../../../constant/common_enum";
import { AppRoutes } from "../../../routers/app_router";
import { fixLines } from "../../../utils/extensions/null_safe_text";
import { NullState } from "../../../widgets/state/null_state";
import { PackDialogFrame } from "./pack_dialog_frame";

export function PackCreatHintDialog({ count }: { count: string }) {
  return (
    <PackDialogFrame
      testId="pack-creat-hint-dialog"
      title={translate("hint")}
      buttons={[
        { label: translate("cancel"), testId: "pack-hint-cancel", onTap: () => AppRoutes.pop() },
        {
          label: translate("pack_to_see"),
          testId: "pack-hint-see",
          primary: true,
          onTap: () => {
            AppRoutes.pop();
            void AppRoutes.toMainPage(MainTabs.rank);
          },
        },
      ]}
    >
      <NullState message={fixLines(translateArgs("pack_hint_des", [count]))} />
    </PackDialogFrame>
  );
}

// route names end with the type name, which a minified build would lose
PackCreatHintDialog.displayName = "PackCreatHintDialog";
