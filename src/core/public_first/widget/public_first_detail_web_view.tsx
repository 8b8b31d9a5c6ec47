// A frame of a sale's description: the page of an iframe's source in a sandbox of its own (its scripts run, but
// it gets no origin of ours, no top navigation, no popups and no bridge), reloaded once when the page around it
// has been scrolled to within a screen height of where it stood when it finished loading.
import { useEffect, useMemo, useRef } from "react";
import type { ScrollController } from "../../../widgets/bar/scroll_controller";
import { frameAddress } from "../../../widgets/html/frame_address";

export type PublicFirstDetailWebViewProps = { webUrl: string; scrollController: ScrollController };

export function PublicFirstDetailWebView({ webUrl, scrollController }: PublicFirstDetailWebViewProps) {
  const address = useMemo(() => frameAddress(webUrl), [webUrl]);
  const frame = useRef<HTMLIFrameElement>(null);
  // the frame's top on the screen once its page has loaded; -1 while unknown
  const webTop = useRef(-1);
  const isReloaded = useRef(false);

  useEffect(() => {
    if (address === null) return;
    const scrollListen = () => {
      const element = frame.current;
      if (!element || isReloaded.current) return;
      if (scrollController.offset >= webTop.current - window.innerHeight) {
        isReloaded.current = true;
        // writing the source again loads the page again
        element.src = address;
      }
    };
    scrollController.addListener(scrollListen);
    return () => scrollController.removeListener(scrollListen);
  }, [address, scrollController]);

  if (address === null) return null;
  return (
    <iframe
      ref={frame}
      data-testid="first-description-frame"
      title="描述"
      src={address}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      onLoad={() => {
        webTop.current = frame.current?.getBoundingClientRect().top ?? -1;
      }}
      style={{ display: "block", width: "100%", height: "100%", border: 0, background: "#0E1015" }}
    />
  );
}
