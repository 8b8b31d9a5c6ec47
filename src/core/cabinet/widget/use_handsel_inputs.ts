// The inputs both transfer pages own: the phone field, whose leaving runs the search, and the password text.
import { useEffect, useLayoutEffect, useState } from "react";
import { FocusNode } from "../../../widgets/input/focus_node";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { HandselFlow } from "../ctrl/handsel_flow";

/** "忘记密码": the pay password set anew after a verification. */
export const PAY_PASSWORD_RECOVERY_ROUTE = "AppRoute://pwd/trade/validate";

export type HandselInputs = {
  phone: TextEditingController;
  phoneFocus: FocusNode;
  password: TextEditingController;
  /** For a password input that takes the page's focus node. */
  passwordFocus: FocusNode;
  /** The search of the phone field's text. */
  search: () => void;
};

export function useHandselInputs(flow: HandselFlow): HandselInputs {
  const [inputs] = useState(() => {
    const phone = new TextEditingController();
    return {
      phone,
      phoneFocus: new FocusNode(),
      password: new TextEditingController(),
      passwordFocus: new FocusNode(),
      search: () => void flow.searchUser(phone.text),
    };
  });
  // leaving the field is the phone's closing of its keyboard; the listener goes before the field lets go on closing
  useLayoutEffect(() => {
    const { phoneFocus, search } = inputs;
    const onFocusChange = () => {
      if (!phoneFocus.hasFocus) search();
    };
    phoneFocus.addListener(onFocusChange);
    return () => phoneFocus.removeListener(onFocusChange);
  }, [inputs]);
  useEffect(
    () => () => {
      inputs.phone.dispose();
      inputs.password.dispose();
      inputs.phoneFocus.dispose();
      inputs.passwordFocus.dispose();
    },
    [inputs],
  );
  return inputs;
}
