// The secure keyboard sheet: a title row over the keyboard page in a sandboxed frame. The page announces itself,
// gets the factor's entries as data (never as script text) and posts the encrypted value, which closes the sheet.
// Only the keyboard's own origin, from this frame, is heard; what it posts is answered to that exact origin.
import { useState } from "react";
import { appIcon, GlyphIcon } from "../../../../iconfont";
import { closeRoute, useOwnRoute } from "../../../../platform/navigator";
import { originOf, WebFrame, type WebViewEvents, type WebViewOptions } from "../../../../platform/webview";
import { Screen } from "../../../../utils/screen_util";
import {
  isKeyboardPage,
  KB_INIT_FUNCTION,
  KB_SHOW_CHANNEL,
  KB_TITLE,
  KB_VALUE_CHANNEL,
  keyboardInit,
  keyboardSheetHeight,
} from "../../ctrl/pay_keyboard";
import type { RandomKeyResp } from "../../entity/random_key_resp";
import { useSheetDragDown } from "../../widget/sheet_drag_down";

const CLOSE_ICON = 0xe603;

export type PayKeyboardDialogProps = {
  randomFactor: RandomKeyResp;
  tip: string | null;
  fullHeight: boolean;
  /** The keyboard page's address (the setting). */
  address: string;
};

export function PayKeyboardDialog({ randomFactor, tip, fullHeight, address }: PayKeyboardDialogProps) {
  const ownRoute = useOwnRoute();
  // once: a second post or a drag after the value does nothing
  const close = (value?: string) => closeRoute(ownRoute(), value);
  const [options] = useState<WebViewOptions>(() => {
    const origin = originOf(address);
    return { bridgeOrigins: () => (origin ? [origin] : []), canLoad: (url) => isKeyboardPage(address, url) };
  });
  const [events] = useState<WebViewEvents>(() => ({
    onCreated: (view) => {
      // every announcement is answered, with the same factor
      view.addJavaScriptChannel(KB_SHOW_CHANNEL, () => {
        view.runFunction(KB_INIT_FUNCTION, [keyboardInit(randomFactor, tip)]);
      });
      view.addJavaScriptChannel(KB_VALUE_CHANNEL, (value) => close(value));
    },
  }));
  const height = keyboardSheetHeight(fullHeight, tip, {
    screenHeight: window.innerHeight,
    topInset: Screen.topSafeHeight(),
  });
  const drag = useSheetDragDown(height, () => close());
  return (
    <div
      data-testid="pay-keyboard-dialog"
      style={{ height, display: "flex", flexDirection: "column", background: "#fff", ...drag.style }}
    >
      <div
        data-testid="pay-keyboard-handle"
        {...drag.handle}
        style={{ height: 50, flexShrink: 0, display: "flex", alignItems: "center", touchAction: "none" }}
      >
        <div style={{ width: 25, flexShrink: 0 }} />
        <div style={{ flex: 1, textAlign: "center", fontSize: 16, color: "#222" }}>{KB_TITLE}</div>
        <button
          type="button"
          data-testid="pay-keyboard-close"
          aria-label="关闭"
          onClick={() => close()}
          style={{ width: 25, height: 50, padding: 0, border: 0, background: "transparent", color: "#222" }}
        >
          <GlyphIcon icon={appIcon(CLOSE_ICON)} size={14} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebFrame url={address} options={options} events={events} title={KB_TITLE} background="#fff" />
      </div>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
PayKeyboardDialog.displayName = "PayKeyboardDialog";
