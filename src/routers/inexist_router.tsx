// The page for names the tables do not know and for routes whose builder failed: after a short load it
// counts down from 3 and then shows the update page, since the newer version may know the page.
import { useEffect, useState } from "react";
import { appClock, type TimerHandle } from "../platform/clock";
import { appNavigator } from "../platform/navigator";
import { createStandIn } from "./arouter/stand_in";

const LOADING_MS = 1100;

export function NotFoundPage() {
  const [countdown, setCountdown] = useState(3);
  const [loading, setLoading] = useState(true);
  const [timer, setTimer] = useState<TimerHandle | null>(null);

  useEffect(() => {
    let ticker: TimerHandle | null = null;
    const delay = appClock().setTimeout(() => {
      setLoading(false);
      ticker = appClock().setInterval(() => {
        setCountdown((value) => {
          if (value > 0) return value - 1;
          ticker?.cancel();
          return value;
        });
      }, 1000);
      setTimer(ticker);
    }, LOADING_MS);
    return () => {
      delay.cancel();
      ticker?.cancel();
    };
  }, []);

  useEffect(() => {
    if (countdown <= 0) timer?.cancel();
  }, [countdown, timer]);

  if (countdown <= 0) return createStandIn("", "ToDownLoadPage", {});

  return (
    <div data-testid="not-found-page" style={{ position: "absolute", inset: 0, background: "#0E1015" }}>
      <div style={{ height: 44, display: "flex", alignItems: "center", color: "#fff", fontSize: 15 }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => appNavigator.pop()}
          style={{ background: "none", border: "none", color: "#fff", fontSize: 20, width: 44 }}
        >
          ‹
        </button>
      </div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        {loading ? (
          <div data-testid="not-found-loading" style={{ marginTop: 90, color: "#6C747E", letterSpacing: 4 }}>
            •••
          </div>
        ) : (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div style={{ height: 90 }} />
            <img
              src="assets/images/icon/no_router.webp"
              alt=""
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
