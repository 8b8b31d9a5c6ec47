// What a privilege type means: its picture, name and explanation, in the current language.
import { translate as tr } from "../../../../assets/translations";
import { appIcon, GlyphIcon } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";

/**
 * The keys also decide which ids are valid. A new type needs a picture here and the two texts
 * `works_benefit_type<id>` and `works_benefit_type<id>_des` in the translations.
 */
const PICTURES: Record<number, string> = {
  1: "assets/images/icon/crypto_text.png",
  2: "assets/images/icon/copy_right.png",
  3: "assets/images/icon/tickets.png",
  4: "assets/images/valide_code.png",
  5: "assets/images/icon/casting.png",
  6: "assets/images/icon/exchange.png",
};

/** Name, explanation and picture of the types 1 to 6; nothing for any other id. */
export function benefitTypeOf(benefitId: number | null | undefined) {
  // `in` compares the id as a property key, so 0 or 7 gives null just as a missing id does.
  if (benefitId === null || benefitId === undefined || !(benefitId in PICTURES)) return null;
  // Example: id 3 takes the texts `works_benefit_type3` and `works_benefit_type3_des` and the
  // tickets picture. The texts are looked up on each call, so a result kept by a caller would not
  // follow a language change.
  return {
    name: tr(`works_benefit_type${benefitId}`),
    explanation: tr(`works_benefit_type${benefitId}_des`),
    picture: PICTURES[benefitId],
  };
}

/**
 * For an unknown id the box still opens, with nothing but its close button, so the user can always
 * leave it.
 */
export function BenefitTipDialog({ benefitId }: { benefitId: number | null | undefined }) {
  const type = benefitTypeOf(benefitId);
  return (
    <div
      data-testid="benefit-tip-dialog"
      style={{ width: 220, borderRadius: 4, padding: 15, background: "#2A2D33", color: "#fff", textAlign: "center" }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => AppRoutes.pop()}
          style={{ border: "none", background: "transparent", padding: 0 }}
        >
          <GlyphIcon icon={appIcon(59386)} size={10} color={0xff9e9e9e} />
        </button>
      </div>
      {type && (
        <>
          <div
            data-asset={type.picture}
            style={{ width: 60, height: 60, margin: "0 auto", borderRadius: 30, background: "#3E4148" }}
          />
          <div style={{ height: 20 }} />
          <div style={{ fontSize: 15 }}>{type.name}</div>
          <div style={{ height: 30 }} />
          <div style={{ fontSize: 12, color: "#A9A9AA", lineHeight: 1.5 }}>{type.explanation}</div>
        </>
      )}
    </div>
  );
}
