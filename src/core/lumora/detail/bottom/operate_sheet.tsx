// The holder's "操作" sheet of the item: its buttons, and the cool-down countdown in place of "寄售上架".

import { CupboardActionButton } from "../../../../pages/cupboard/dialog/cupboard_action_button";
import { showCupboardControllerDialog } from "../../../../pages/cupboard/dialog/cupboard_controller_dialog";
import { LimitTransCountdownView } from "../ctrl/guard_dialogs";
import type { OperateButton } from "../ctrl/lumora_bottom_action_util_ctrl";

const ACTION_GRADIENT = "linear-gradient(90deg, #E19CE8, #48BFDD)";
const GREY = "#BBBBBB";

/**
 * A button that carries a `countdown` field becomes the countdown view and any other an action
 * button, so the choice rests on the shape of the union and not on the key. The `void` drops the
 * dialog's promise: the caller isn't told when the sheet closes.
 */
export function showOperateSheet(buttons: readonly OperateButton[]): void {
  void showCupboardControllerDialog(
    buttons.map((button) =>
      "countdown" in button ? (
        <LimitTransCountdownView key={button.key} {...button.countdown} />
      ) : (
        <CupboardActionButton
          key={button.key}
          label={button.label}
          color={button.grey ? GREY : ACTION_GRADIENT}
          onTap={button.onTap}
          testId={`operate-${button.key}`}
        />
      ),
    ),
  );
}
