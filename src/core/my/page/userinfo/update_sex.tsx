// "选择性别": "男" or "女"; the server stores "male" or "semale".
import { useState } from "react";
import type { OptionsModel } from "../../../../models/commonModules/options_model";
import { registry } from "../../../../platform/registry";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { RadioSelectItemGroup } from "../../../../widgets/select/radio_select_item_group";
import { ProfileEditCtrl, sexOption } from "../../ctrl/profile_edit_ctrl";
import { EditorFrame } from "./editor_frame";

/**
 * These values are the numbers the page keeps in `selected` and passes to `confirmSex`; changing
 * them means changing the mapping in `onChanged` too.
 */
const SEX_OPTIONS: readonly OptionsModel[] = [
  { label: "男", value: 0 },
  { label: "女", value: 1 },
];

export function UpdateSex() {
  const [selected, setSelected] = useState(() => sexOption(registry.find(LoginStore).userInfo.sex));
  const [ctrl] = useState(() => new ProfileEditCtrl());
  // `onChanged` narrows the group's value to the two options: 1 stays 1 and anything else becomes
  // 0. A choice changes only local state; the option's number, not the server's word, goes to the
  // controller on confirm.
  return (
    <EditorFrame testId="update-sex" page="UpdateSex" title="选择性别" onConfirm={() => void ctrl.confirmSex(selected)}>
      <div style={{ padding: "0 15px" }}>
        <RadioSelectItemGroup
          options={SEX_OPTIONS}
          initialValue={selected}
          onChanged={(value) => setSelected(value === 1 ? 1 : 0)}
        />
      </div>
    </EditorFrame>
  );
}
