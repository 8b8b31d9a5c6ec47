// "更改昵称": up to 10 characters with a live counter; an unchanged name closes, a new one is confirmed first.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../../platform/registry";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { LabelTextField } from "../../../../widgets/input/label_text_field";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { useControllerText } from "../../../../widgets/input/use_listenable";
import { NICKNAME_MAX, ProfileEditCtrl } from "../../ctrl/profile_edit_ctrl";
import { EditorFrame } from "./editor_frame";

/**
 * Subscribes to the controller by itself, so typing updates the count without rendering the page
 * again. `length` counts UTF-16 units, so most emoji count as two: two Chinese characters and one
 * such emoji read 4/10 with a limit of 10.
 */
function Counter({ controller }: { controller: TextEditingController }) {
  const text = useControllerText(controller);
  return (
    <span data-testid="nickname-counter" style={{ color: "#999", fontSize: 12, flexShrink: 0 }}>
      {`${text.length}/${NICKNAME_MAX}`}
    </span>
  );
}

export const UpdateUserName = observer(function UpdateUserName() {
  const [store] = useState(() => registry.find(LoginStore));
  // The field starts from the stored nickname, or empty when there is none, and is independent of
  // the store from then on.
  const [controller] = useState(() => new TextEditingController(store.userInfo.nickName ?? ""));
  const [ctrl] = useState(() => new ProfileEditCtrl());
  // Disposes of the controller when the page unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  // Both names are read at the tap: the text as typed and the nickname as stored at that moment,
  // which the controller needs to tell an unchanged name from a new one. The observer wrapper lets
  // a new `errorText` appear under the field.
  return (
    <EditorFrame
      testId="update-user-name"
      page="UpdateUserName"
      title="更改昵称"
      errorText={ctrl.errorText}
      onConfirm={() => void ctrl.confirmName(controller.text, store.userInfo.nickName)}
    >
      <LabelTextField
        testId="nickname-field"
        controller={controller}
        label="用户昵称"
        hintText="请输入用户昵称"
        maxLength={NICKNAME_MAX}
        rightContentWidget={<Counter controller={controller} />}
      />
    </EditorFrame>
  );
});
