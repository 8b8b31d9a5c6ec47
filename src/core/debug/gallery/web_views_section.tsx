// Two embedded web views on one screen, each sized to its own page: one reports 480 high, one reports nothing.
import { appEnv } from "../../../comm/app_env_config";
import { LazyRoutePage } from "../../../routers/arouter/lazy_page";
import { loadAppletWebViewWidget } from "../../webview";

export function WebViewsSection() {
  const base = appEnv().baseUri;
  return (
    <div style={{ color: "#fff" }}>
      {[`${base}/web/embed?h=480`, `${base}/web/embed?h=120&bridge=0`].map((url) => (
        <div key={url} data-testid="gallery-web-view" style={{ borderBottom: "1px solid #333" }}>
          <LazyRoutePage load={loadAppletWebViewWidget} pageProps={{ url, fillHeight: false }} />
        </div>
      ))}
    </div>
  );
}
