// What the market, the own packs and the own red packets show outside the opening window.
import { translate } from "../../../assets/translations";
import { w } from "../../../utils/screen_util";

/**
 * Takes no props and checks no time itself, so the parent decides when it replaces the list. The
 * height of 100% centres the content only inside a parent with a definite height. The text is cut
 * after nine lines, 9 * 13 * 1.6 = 187.2 pixels.
 */
export function PackHaltSalesView() {
  return (
    <div
      data-testid="pack-halt-sales"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: `0 ${w(40)}px`,
      }}
    >
      <img src="assets/images/pack/ic_un_open.webp" alt="" width={w(160)} height={w(120)} />
      <p
        style={{
          margin: `${w(16)}px 0 0`,
          color: "#6C747E",
          fontSize: 13,
          lineHeight: 1.6,
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 9,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {translate("pack_create_unopen")}
      </p>
    </div>
  );
}
