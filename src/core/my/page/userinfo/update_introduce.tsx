// "更改简介": 1 to 500 characters once the blanks at both ends are gone.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../../platform/registry";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { useControllerText } from "../../../../widgets/input/use_listenable";
import { ProfileEditCtrl } from "../../ctrl/profile_edit_ctrl";
import { EditorFrame } from "./editor_frame";

/**
 * The controller owns the text and this box follows it, so typing renders the box again and not
 * the page around it. The field sets no `maxLength`, so a text that is too long can be typed, and
 * a refusal appears through `ctrl.errorText`.
 */
function IntroduceBox({ controller }: { controller: TextEditingController }) {
  const text = useControllerText(controller);
  return (
    <textarea
      data-testid="introduce-field"
      value={text}
      placeholder="请输入简介"
      onChange={(event) => {
        // The new text has to go into the controller: the textarea is controlled, so without this
        // React would put the old value back after each keystroke.
        controller.text = event.currentTarget.value;
      }}
      style={{
        width: "100%",
        boxSizing: "border-box",
        height: 140,
        padding: 10,
        border: "none",
        borderRadius: 4,
        resize: "none",
        background: "#1C1F26",
        color: "#fff",
        fontSize: 13,
      }}
    />
  );
}

export const UpdateUserIntroduce = observer(function UpdateUserIntroduce() {
  const [store] = useState(() => registry.find(LoginStore));
  // The stored introduction is copied once on mount, an absent one as empty text, so a later
  // update of the store does not overwrite what the user is typing.
  const [controller] = useState(() => new TextEditingController(store.userInfo.introduce ?? ""));
  const [ctrl] = useState(() => new ProfileEditCtrl());
  // The effect does nothing but return its cleanup, which disposes of the controller when the page
  // unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  // `controller.text` is read at the tap, so the latest text is sent although typing does not
  // render this component again.
  return (
    <EditorFrame
      testId="update-user-introduce"
      page="UpdateUserIntroduce"
      title="更改简介"
      errorText={ctrl.errorText}
      onConfirm={() => void ctrl.confirmIntroduce(controller.text)}
    >
      <div style={{ padding: "15px 15px 0" }}>
        <div style={{ color: "#fff", fontSize: 13, marginBottom: 10 }}>简介</div>
        <IntroduceBox controller={controller} />
      </div>
    </EditorFrame>
  );
});
