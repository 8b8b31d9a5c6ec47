// The launch page: the stored advert with its skip countdown; on the very first launch the consent dialog first.
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { appClock, type TimerHandle } from "../../../platform/clock";
import { nextTurn } from "../../../platform/paint/slices";
import { logs } from "../../../utils/log/logs";
import { StorageManager } from "../../../utils/storage/storage_manager";
import type { SplashCtrl } from "../ctrl/splash_ctrl";
import { startInitSDK } from "../ctrl/start_init_sdk";
import { AD_ASSET, AssetPicture, COUNTDOWN_START, fill, isWebPicture, LaunchFrame, LocalPicture } from "./launch_frame";
import { openAdvert, showConsent } from "./splash_actions";

/** The advert's picture address, the asset picture, or null when the stored advert cannot be read. */
export function advertImage(ctrl: SplashCtrl): string | null {
  try {
    logs(`launch_iamge 数据 ${JSON.stringify(ctrl.openScreen)}`);
    const stored = ctrl.storageOpenScreenInfo();
    logs(`launch_iamge 缓存 数据 ${JSON.stringify(stored)}`);
    return stored.image ? stored.image : AD_ASSET;
  } catch (error) {
    logs(`launch_iamge: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

export function LaunchPage({ ctrl }: { ctrl: SplashCtrl }) {
  const [seconds, setSeconds] = useState(COUNTDOWN_START);
  const [image] = useState(() => advertImage(ctrl));
  const timer = useRef<TimerHandle | null>(null);
  const remaining = useRef(COUNTDOWN_START);

  useEffect(() => {
    let live = true;
    const decide = () => void ctrl.toMainPage();
    const startTime = () => {
      timer.current?.cancel();
      timer.current = appClock().setInterval(() => {
        if (remaining.current <= 0) {
          timer.current?.cancel();
          decide();
          return;
        }
        remaining.current -= 1;
        if (live) setSeconds(remaining.current);
      }, 1000);
    };
    if (image === null) {
      const at = appClock().setTimeout(decide, 100);
      return () => {
        live = false;
        at.cancel();
      };
    }
    if (StorageManager.firstInstallStorage.exist()) {
      startTime();
      startInitSDK();
    } else {
      const at = appClock().setTimeout(
        () =>
          void showConsent(ctrl, async (close) => {
            close();
            await StorageManager.firstInstallStorage.set("1");
            startTime();
            startInitSDK();
          }),
        0,
      );
      return () => {
        live = false;
        at.cancel();
        timer.current?.cancel();
      };
    }
    return () => {
      live = false;
      timer.current?.cancel();
    };
  }, [ctrl, image]);

  const skip = () => {
    timer.current?.cancel();
    // the decision swaps the whole screen: in a task of its own it is not added to the click's, which is React's
    // first dispatch of an event and long enough already
    nextTurn(() => void ctrl.toMainPage());
  };

  return (
    <LaunchFrame
      picture={<AdvertView image={image ?? AD_ASSET} onTap={() => void openAdvert(ctrl)} />}
      seconds={seconds}
      onSkip={skip}
    />
  );
}

// the picture cache loads with the first stored advert, not with the first frame of a first launch
const CachedImg = lazy(() => import("../../../utils/image/cached_img").then((m) => ({ default: m.CachedImg })));

/** The stored advert's picture, or our drawing for the asset picture. */
function AdvertView({ image, onTap }: { image: string; onTap: () => void }) {
  if (image === AD_ASSET) return <AssetPicture onTap={onTap} live />;
  return (
    <div data-testid="launch-advert" data-src={image} onClick={onTap} onKeyDown={undefined} style={fill}>
      {isWebPicture(image) ? (
        <Suspense fallback={null}>
          <CachedImg url={image} alt="" style={{ ...fill, objectFit: "cover" }} />
        </Suspense>
      ) : (
        <LocalPicture src={image} />
      )}
    </div>
  );
}
