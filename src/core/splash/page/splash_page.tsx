// The first route: the launch page over the splash controller, which loads the advert and the review files.
import { useEffect, useRef, useState } from "react";
import { UnseenPageTitle } from "../../../platform/a11y/unseen_page_title";
import { type AppRoute, appNavigator } from "../../../platform/navigator";
import { SplashCtrl } from "../ctrl/splash_ctrl";
import { LaunchPage } from "./launch_page";

export function SplashPage() {
  // the route on top when the page first renders is the splash's own
  const own = useRef<AppRoute | null>(null);
  own.current ??= appNavigator.top;
  const [ctrl] = useState(() => {
    const c = SplashCtrl.to;
    c.splashRoute = own.current;
    void c.loadOpenScreen();
    return c;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => void ctrl.loadLocalAds());
    return () => cancelAnimationFrame(frame);
  }, [ctrl]);
  return (
    <div data-testid="splash-page" style={{ position: "absolute", inset: 0 }}>
      <UnseenPageTitle title={"璞集"} />
      <LaunchPage ctrl={ctrl} />
    </div>
  );
}
