// The detail page after a merge: the product just made, its serial number when the server gave it, and the ways
// on to the cabinet or back.
import { observer } from "mobx-react-lite";
import { translate } from "../../../assets/translations";
import { MainTabs } from "../../../constant/common_enum";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import type { ComplexDetailCtrl } from "../ctrl/complex_detail_ctrl";
import { coverOf, hasSerial } from "../ctrl/result_num";

/**
 * Draws entirely from ctrl and holds no state. Being an observer, it is drawn again when
 * observable state it has read changes, so a serial number that arrives after the first draw can
 * still appear.
 */
export const ComplexSuccessPage = observer(function ComplexSuccessPage({ ctrl }: { ctrl: ComplexDetailCtrl }) {
  // May be absent, so each use goes through "?.": the success heading and the buttons are still
  // drawn, the title is empty, and coverOf gets undefined for both pictures.
  const detail = ctrl.detail;
  // num and sumNum are read only after hasSerial has accepted the result; 3 and 500 then read
  // "#3/500". Without a serial number the line is left out, but the card's fixed height of 400
  // keeps everything below it in place.
  const result = ctrl.resultNum;
  // Inset 0 fills the nearest positioned ancestor, and the empty flex 1 block takes up the spare
  // height, which pushes the buttons to the bottom. The picture uses 300 of the card's 400 units,
  // so the title is clamped to three lines to leave room for the serial number. The first button
  // goes to the main page's cupboard tab, with void marking that nothing waits for the result; the
  // second pops the current route.
  return (
    <div
      data-testid="complex-success"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar backgroundColor={0} title={appBarTitle(translate("complex_detail"))} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 6, margin: "10px 0 16px" }}>
        <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
          <circle cx="11" cy="11" r="10" fill="#28C445" />
          <path d="m6 11.3 3.2 3.2L16 7.8" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <span style={{ color: "#fff", fontSize: 18 }}>{translate("complex_success")}</span>
      </div>
      <div style={{ width: 300, height: 400, margin: "0 auto", background: "#1B1E25", borderRadius: 10 }}>
        <RadiusCachedNetworkImg
          url={coverOf(detail?.productSubPicture, detail?.productOssUrl)}
          width={300}
          height={300}
          radius={10}
          imageFit="cover"
        />
        <div
          style={{
            color: "#fff",
            fontWeight: 700,
            fontSize: 15,
            padding: "10px 12px 4px",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {detail?.title ?? ""}
        </div>
        {hasSerial(result) && (
          <div data-testid="complex-success-serial" style={{ color: "#AFAFAF", fontSize: 13, padding: "0 12px" }}>
            {`#${result.num}/${result.sumNum}`}
          </div>
        )}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ padding: "0 15px 20px", display: "flex", flexDirection: "column", gap: 12 }}>
        <GradientButton
          text={translate("cabinet_to_see")}
          height={45}
          radius={23}
          onTap={() => void AppRoutes.toMainPage(MainTabs.cupboard)}
        />
        <div
          data-testid="complex-success-back"
          {...pressable(() => AppRoutes.pop())}
          style={{
            height: 45,
            borderRadius: 23,
            background: "#3B3F4A",
            color: "#fff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          {translate("back")}
        </div>
      </div>
    </div>
  );
});
