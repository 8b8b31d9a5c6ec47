// "选择身份": the three roles to look at; no role is stored yet, so neither a choice nor "确定" sends anything.
import type { OptionsModel } from "../../../../models/commonModules/options_model";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { RadioSelectItemGroup } from "../../../../widgets/select/radio_select_item_group";

/**
 * The value 0 is a real role here, so "nothing chosen" has to be null and not 0; the page passes
 * null as the initial value for that reason.
 */
const ROLE_OPTIONS: readonly OptionsModel[] = [
  { label: "IP作者", value: 0 },
  { label: "创作者", value: 1 },
  { label: "普通用户", value: 2 },
];

/**
 * The confirm label sits in the bar's action slot, unlike in the editors built on `EditorFrame`,
 * which have their button in the footer.
 */
export function UpdateRole() {
  return (
    <div
      data-testid="update-role"
      data-page="UpdateRole"
      style={{ height: "100%", background: "#0E1015", color: "#fff", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar
        title={appBarTitle("选择身份")}
        action={
          <span data-testid="update-role-confirm" style={{ color: "#fff", fontSize: 14, padding: "0 15px" }}>
            确定
          </span>
        }
      />
      <div style={{ padding: "0 15px" }}>
        <RadioSelectItemGroup options={ROLE_OPTIONS} initialValue={null} onChanged={() => {}} />
      </div>
    </div>
  );
}
