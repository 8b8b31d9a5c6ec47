// "完成报价交易": the end of an acceptance, a sale ("您已完成交易", with the value proofs one tap away) or an offer that
// was gone ("接受报价失败").
import { appIcon, GlyphIcon } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { VALUE_PROOF_ROUTE } from "../ctrl/offer_list_rules";
import { OFFER_GREY, OFFER_HIGHLIGHT } from "../widget/make_offer_item";

/**
 * Besides choosing the icon, both glyph numbers are written to `data-glyph`, so the drawn outcome
 * can be read from the page.
 */
const TICK_GLYPH = 58976;
const CROSS_GLYPH = 59158;

/**
 * `as const` keeps "border-box" a literal type, which a React style requires; widened to string it
 * would not compile. With border-box the back button's 1px border counts inside the 42 height, so
 * it lines up with the gradient button, which is given the same height and radius.
 */
const button = { flex: 1, height: 42, borderRadius: 5, fontSize: 15, boxSizing: "border-box" } as const;

/**
 * `isFinish` alone picks the outcome. False swaps icon and title, adds the reason line and drops
 * the detail button; the back button, having flex 1, then fills the whole row. Nothing is loaded
 * here, so the caller must already know how the acceptance ended.
 */
export function MakeOfferNftFinish({ isFinish }: { isFinish: boolean }) {
  // React writes a boolean `data-` attribute as text, so `data-finish` reads "true" or "false" and
  // is present in both outcomes.
  return (
    <div
      data-page="make-offer-nft-finish"
      data-finish={isFinish}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title="完成报价交易" />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 50, gap: 12 }}>
        <span
          data-testid="offer-finish-icon"
          data-glyph={isFinish ? TICK_GLYPH : CROSS_GLYPH}
          style={{ lineHeight: 0 }}
        >
          {isFinish ? (
            <GlyphIcon icon={appIcon(TICK_GLYPH)} size={56} color={0xff1cb384} />
          ) : (
            <GlyphIcon icon={appIcon(CROSS_GLYPH)} size={64} color={0xffde6550} />
          )}
        </span>
        <span data-testid="offer-finish-title" style={{ color: "#fff", fontSize: 17 }}>
          {isFinish ? "您已完成交易" : "接受报价失败"}
        </span>
        {isFinish ? null : (
          <span data-testid="offer-finish-reason" style={{ color: OFFER_GREY, fontSize: 13 }}>
            报价已被取消或已过期
          </span>
        )}
      </div>
      <div style={{ flex: 1, display: "flex", alignItems: "center", gap: 15, padding: "0 30px" }}>
        <button
          type="button"
          data-testid="offer-finish-back"
          onClick={() => AppRoutes.pop()}
          style={{
            ...button,
            border: `1px solid ${OFFER_HIGHLIGHT}`,
            background: "transparent",
            color: OFFER_HIGHLIGHT,
          }}
        >
          返回
        </button>
        {isFinish ? (
          <div data-testid="offer-finish-detail" style={{ flex: 1 }}>
            <GradientButton
              text="查看详情"
              height={42}
              radius={5}
              onTap={() => void AppRoutes.toNamed(VALUE_PROOF_ROUTE)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
MakeOfferNftFinish.displayName = "MakeOfferNftFinish";
