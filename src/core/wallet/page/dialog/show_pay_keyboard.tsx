// Opens the keyboard sheet: a tap outside does not close it, a drag down, the close glyph and the back action do.
import { AppRoutes } from "../../../../routers/app_router";
import type { KeyboardRequest } from "../../ctrl/pay_keyboard";
import { PayKeyboardDialog } from "./pay_keyboard_dialog";

export function showPayKeyboard({
  randomFactor,
  tip,
  fullHeight,
  address,
}: KeyboardRequest): Promise<string | undefined> {
  return AppRoutes.showBottomSheet<string>(
    () => <PayKeyboardDialog randomFactor={randomFactor} tip={tip} fullHeight={fullHeight} address={address} />,
    { backgroundColor: "#fff", isDismissible: false, isScrollControlled: fullHeight },
  );
}
