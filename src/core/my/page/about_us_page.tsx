// "关于我们": the logo and installed version, the version row, the two agreements and the site's filing number.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { Config } from "../../../comm/config";
import { icpLookupUrl, icpNumber } from "../../../comm/operator_contacts";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { BackScrollTitleNav } from "../../../widgets/bar/common_scroll_app_bar";
import { ScrollController } from "../../../widgets/bar/scroll_controller";
import { AboutUsCtrl } from "../ctrl/about_us_ctrl";
import { openOutside } from "../ctrl/outside_link";
import { useLongPress } from "../widget/use_long_press";

/**
 * One style for both agreement links and the filing number, so a change here restyles the whole
 * footer.
 */
const link = { fontSize: 12, color: "#999", textDecoration: "underline", cursor: "pointer" } as const;

/**
 * The path must start with a slash, because it is joined to the base address with nothing in
 * between. The base is read at the tap and not at render, so the page opens against the
 * environment in force at that moment. The promise is dropped: nothing on this page waits for the
 * web view to close.
 */
function openAgreement(title: string, path: string) {
  void AppRoutes.toNamed("AppRoute://common/webview", { title, url: `${appEnv().baseUri}${path}` });
}

/**
 * The updater's fields are read inside this observer and not in AboutUsPage, which is a plain
 * component. Moving those reads up into the page would leave the row without redraws when the
 * update state changes.
 */
const VersionRow = observer(function VersionRow({ ctrl }: { ctrl: AboutUsCtrl }) {
  // The tap action goes first and the long-press action second. In the row, pressable receives
  // press.onClick and not ctrl.tapVersion, and it is spread after press, so its click handler
  // would win over the one from press. Passing the hook's own handler keeps each click going
  // through the hook, which has to tell a tap from a long press.
  const press = useLongPress(
    () => ctrl.tapVersion(),
    () => ctrl.pressVersion(),
  );
  const updater = ctrl.updater;
  // The row compares no versions itself; isRedUpdate alone picks the branch. latestVersion is read
  // only in the first branch, where "1.2.0" would show as "v1.2.0" beside the red dot.
  return (
    <div
      data-testid="about-version-row"
      {...press}
      {...pressable(press.onClick)}
      style={{
        height: 50,
        margin: "0 15px",
        display: "flex",
        alignItems: "center",
        borderBottom: "1px solid #22272E",
        color: "#fff",
        fontSize: 14,
        cursor: "pointer",
        userSelect: "none",
      }}
    >
      <span style={{ flex: 1 }}>版本更新</span>
      {updater.isRedUpdate ? (
        <span
          data-testid="about-new-version"
          style={{ display: "flex", alignItems: "center", gap: 6, color: "#999", fontSize: 12 }}
        >
          <span style={{ width: 6, height: 6, borderRadius: 3, background: "#F92C2C" }} />
          {`v${updater.latestVersion}`}
        </span>
      ) : (
        <span data-testid="about-latest" style={{ color: "#999", fontSize: 12 }}>
          当前已是最新版本
        </span>
      )}
    </div>
  );
});

export function AboutUsPage() {
  // The lazy initialiser builds both objects once per mount, and without a setter they never
  // change. The same scroll controller goes to the title bar and, through scroll.ref, to the
  // scrolling area; the bar can follow the scrolling only while both share it.
  const [{ ctrl, scroll }] = useState(() => ({ ctrl: new AboutUsCtrl(), scroll: new ScrollController() }));
  // Both dependencies are stable, so onInit runs after the first render is committed and not again
  // on redraws. The scroll controller belongs to this page and is released when the page goes.
  useEffect(() => {
    ctrl.onInit();
    return () => scroll.dispose();
  }, [ctrl, scroll]);
  // The bar lies over the scrolling area, so the 275 px picture reaches up behind it. The 40 px
  // top padding centres the logo and version in the remaining 235 px, which puts them 20 px lower
  // than the picture's middle. Config's name and version are read only once it is ready; until
  // then the version shows as a bare "v" and the logo is announced as "标志". The agreements and
  // filing number sit outside the scrolling area and stay at the bottom.
  return (
    <div
      data-testid="about-us-page"
      data-page="AboutUsPage"
      style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <div style={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 }}>
        <BackScrollTitleNav title="关于我们" controller={scroll} />
      </div>
      <div ref={scroll.ref} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={{ position: "relative", height: 275 }}>
          <img
            src="assets/images/project_detail_bg.png"
            alt=""
            style={{ width: "100%", height: 275, objectFit: "cover", display: "block" }}
          />
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              paddingTop: 40,
            }}
          >
            <img
              data-testid="about-logo"
              src="assets/images/border_logoImg.png"
              alt=""
              width={68}
              height={68}
              {...pressable(() => ctrl.tapLogo(), { name: Config.isReady ? Config.appName : "标志" })}
              style={{ cursor: "pointer" }}
            />
            <span data-testid="about-app-version" style={{ marginTop: 10, color: "#fff", fontSize: 14 }}>
              {`v${Config.isReady ? Config.appVersion : ""}`}
            </span>
          </div>
        </div>
        <VersionRow ctrl={ctrl} />
      </div>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 6,
          paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 20px)",
        }}
      >
        <div style={{ display: "flex", gap: 6, color: "#999", fontSize: 12 }}>
          <span
            data-testid="about-user-agreement"
            style={link}
            {...pressable(() => openAgreement("用户协议", "/prot/registered.html"), { role: "link" })}
          >
            用户协议
          </span>
          <span>|</span>
          <span
            data-testid="about-privacy"
            style={link}
            {...pressable(() => openAgreement("隐私政策", "/prot/privacy.html"), { role: "link" })}
          >
            隐私政策
          </span>
        </div>
        <span
          data-testid="about-icp"
          style={link}
          {...pressable(() => void openOutside(icpLookupUrl()), { role: "link" })}
        >
          {icpNumber()}
        </span>
      </div>
    </div>
  );
}
