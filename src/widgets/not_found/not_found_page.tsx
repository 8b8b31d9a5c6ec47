// The page for names the tables do not know and for routes whose builder failed: after a short load it
// counts down from 3 and then shows the update page, since the newer version may know the page.
import { useEffect, useState } from "react";
import { UNSEEN } from "../../platform/a11y/unseen_page_title";
import { appClock, type TimerHandle } from "../../platform/clock";
import { LazyRoutePage } from "../../routers/arouter/lazy_page";
import { CommonAppBar } from "../bar/common_app_bar";
import { StaggeredDotsWave } from "../toast/loading_indicators";
import { toDownLoadPage } from "./to_download_page_port";

export const NOT_FOUND_LOADING_MS = 1100;
const NO_ROUTER_PICTURE = "assets/images/icon/no_router.webp";

/**
 * The count drives the page. Loading ends at 1100 ms with 3 showing, the ticks at about 2100, 3100
 * and 4100 ms bring it to 2, 1 and 0, and at 0 the download page is rendered in place, without a
 * route change.
 */
export function NotFoundPage() {
  const [countdown, setCountdown] = useState(3);
  const [loading, setLoading] = useState(true);
  // The ticker is also kept in state, because the local variable in the effect below is out of
  // reach for the second effect and the button.
  const [timer, setTimer] = useState<TimerHandle | null>(null);

  useEffect(() => {
    let ticker: TimerHandle | null = null;
    const delay = appClock().setTimeout(() => {
      setLoading(false);
      ticker = appClock().setInterval(() => {
        setCountdown((value) => {
          if (value > 0) return value - 1;
          // A tick that finds the count at 0 stops the ticker and returns the value unchanged, so
          // the count never turns negative.
          ticker?.cancel();
          return value;
        });
      }, 1000);
      setTimer(ticker);
    }, NOT_FOUND_LOADING_MS);
    // Before 1100 ms only the delay is pending and ticker is null; afterwards the ticker is the
    // one running. Cancelling both covers an unmount at either stage.
    return () => {
      delay.cancel();
      ticker?.cancel();
    };
  }, []);

  useEffect(() => {
    // This component stays mounted while it shows the download page, so the unmount cleanup does
    // not run at 0 and the ticker has to be stopped here. The timer is a dependency so that the
    // check sees the current handle.
    if (countdown <= 0) timer?.cancel();
  }, [countdown, timer]);

  // Stands after the hooks, since React needs the same hooks to run on every render. The port is
  // read only once the count is over.
  if (countdown <= 0) return <LazyRoutePage load={toDownLoadPage()} pageProps={{}} />;

  return (
    <div
      data-testid="not-found-page"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      {/* the bar shows no title, but the page's heading still names it for a screen reader */}
      <CommonAppBar title={<span style={UNSEEN}>找不到该内容</span>} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        {loading ? (
          <div data-testid="not-found-loading">
            <StaggeredDotsWave size={30} color="#fff" />
          </div>
        ) : (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div style={{ height: 90 }} />
            <img
              src={NO_ROUTER_PICTURE}
              alt=""
              data-asset={NO_ROUTER_PICTURE}
              width={160}
              height={100}
              style={{ objectFit: "contain" }}
            />
            <div style={{ color: "#6C747E", marginTop: 50, marginBottom: 20 }}>找不到该内容</div>
            <button
              type="button"
              data-testid="not-found-download"
              onClick={() => {
                timer?.cancel();
                // Skips the rest of the count: 0 leads to the same branch as a finished countdown.
                setCountdown(0);
              }}
              style={{
                height: 44,
                padding: "10px 20px",
                borderRadius: 5,
                border: "none",
                background: "linear-gradient(to right, #E19CE7, #48BFDD)",
              }}
            >
              <span style={{ color: "#FF4D4F", fontSize: 16 }}>{`${countdown}s`}</span>
              <span style={{ color: "#fff", fontSize: 13 }}>{"  后去下载最新版"}</span>
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
