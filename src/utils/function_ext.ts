// Wrappers of tap handlers: run only the last of a burst, or close the soft keyboard first.
import { hideSoftKeyboard } from "../platform/a11y/soft_keyboard";
import { appClock, type TimerHandle } from "../platform/clock";

export const DEBOUNCE_MS = 300;

export const VoidCallbackExt = {
  /** Runs the callback 300 ms after the last call of a burst. */
  debounce(callback: () => void): () => void {
    let timer: TimerHandle | null = null;
    return () => {
      timer?.cancel();
      timer = appClock().setTimeout(() => {
        timer = null;
        callback();
      }, DEBOUNCE_MS);
    };
  },

  /** Takes the focus from the focused input, which closes the soft keyboard, then runs the callback. */
  hideKeyBoard(callback: () => void): () => void {
    return () => {
      if (typeof document !== "undefined") hideSoftKeyboard(document);
      callback();
    };
  },
};
