// The launch page: the stored advert with its skip countdown; on the very first launch the consent dialog first.
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { appClock, type TimerHandle } from "../../../platform/clock";
import { logs } from "../../../utils/log/logs";
import { StorageManager } from "../../../utils/storage/storage_manager";
import type { SplashCtrl } from "../ctrl/splash_ctrl";
import { startInitSDK } from "../ctrl/start_init_sdk";
import { openAdvert, showConsent } from "./splash_actions";

export const COUNTDOWN_START = 3;
const BG = "#0E1015";
export const AD_ASSET = "assets/images/ad_splash.png";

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
    void ctrl.toMainPage();
  };

  return (
    <div data-testid="launch-page" style={{ position: "absolute", inset: 0, background: BG }}>
      <AdvertView image={image ?? AD_ASSET} onTap={() => void openAdvert(ctrl)} />
      <button
        type="button"
        data-testid="splash-skip"
        onClick={skip}
        style={{
          position: "absolute",
          right: 13,
          bottom: "calc(22px + env(safe-area-inset-top, 0px))",
          width: 80,
          height: 32,
          borderRadius: 15.8,
          border: "none",
          background: "rgba(255,255,255,0.2)",
          color: "#fff",
          fontSize: 16,
          lineHeight: 1.2,
          padding: 0,
        }}
      >
        {`跳过 ${seconds}s`}
      </button>
    </div>
  );
}

const fill = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;

// the picture cache loads with the first stored advert, not with the first frame of a first launch
const CachedImg = lazy(() => import("../../../utils/image/cached_img").then((m) => ({ default: m.CachedImg })));

/** The stored advert's picture, or our drawing for the asset picture. */
function AdvertView({ image, onTap }: { image: string; onTap: () => void }) {
  if (image === AD_ASSET) {
    // the launch picture covers the page, cropped at its edges like the advert pictures
    return (
      <img
        data-testid="launch-advert"
        data-asset={AD_ASSET}
        src={AD_ASSET}
        alt=""
        onClick={onTap}
        onKeyDown={undefined}
        style={{ ...fill, objectFit: "cover", display: "block" }}
      />
    );
  }
  const network = /^https?:\/\//i.test(image);
  return (
    <div data-testid="launch-advert" data-src={image} onClick={onTap} onKeyDown={undefined} style={fill}>
      {network ? (
        <Suspense fallback={null}>
          <CachedImg url={image} alt="" style={{ ...fill, objectFit: "cover" }} />
        </Suspense>
      ) : (
        <img src={image} alt="" style={{ ...fill, objectFit: "cover" }} />
      )}
    </div>
  );
}
