// The web view as a view: a sandboxed frame (no top navigation, no popups) that loads its address once created.
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { IframeWebView } from "./iframe_web_view";
import type { WebViewEvents, WebViewOptions } from "./web_view";

export type WebFrameProps = {
  url: string | null;
  options: WebViewOptions;
  events: WebViewEvents;
  title?: string;
  style?: CSSProperties;
  background?: string;
};

const SANDBOX = "allow-scripts allow-same-origin allow-forms";

/** The permissions policy that lets only the named origins use the named device features. */
export function deviceAllow(options: WebViewOptions): string | undefined {
  const origins = options.deviceOrigins?.() ?? [];
  const features = options.deviceFeatures ?? [];
  if (origins.length === 0 || features.length === 0) return undefined;
  return features.map((feature) => `${feature} ${origins.join(" ")}`).join("; ");
}

export function WebFrame({ url, options, events, title, style, background = "transparent" }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  latest.current = events;
  const [view] = useState(() => new IframeWebView(options, () => latest.current));

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    view.attach(element);
    latest.current.onCreated?.(view);
    return () => view.detach();
  }, [view]);

  useEffect(() => {
    if (url) view.loadUrl(url);
  }, [view, url]);

  return (
    <iframe
      ref={frame}
      data-testid="web-frame"
      title={title ?? "web"}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      allow={deviceAllow(options)}
      style={{ border: 0, display: "block", width: "100%", height: "100%", background, ...style }}
    />
  );
}
