// "铸造日": the next casting period by the server's time, its countdown, the two ways of casting and the questions.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { TextStyleExt } from "../../../utils/style_ext";
import { CASTING_INTRODUCTION, CASTING_QUESTIONS } from "../casting_questions";
import { CastingFactoryStore } from "../store/casting_factory_store";
import { CastingEntryCard } from "../widget/casting_entry_card";
import { CastingFactoryCountdown } from "../widget/casting_factory_countdown";
import { CastingPageFrame } from "../widget/casting_page_frame";

/**
 * Both route strings also serve as the React keys of the entry cards, so they have to stay
 * different from each other.
 */
export const PRIVILEGE_CASTING_LIST_ROUTE = "AppRoute://privilage/castingList";
export const PRODUCT_CASTING_LIST_ROUTE = "AppRoute://privilage/productList";

/**
 * The cards appear in this order. A further way of casting needs only another entry here, and its
 * route receives the same castStartDate and castEndDate arguments as the other two.
 */
const ENTRIES = [
  {
    route: PRIVILEGE_CASTING_LIST_ROUTE,
    background: "assets/images/privilegeCastingBg.png",
    title: "特权铸造",
    text: "拥有可铸造该实物特权的加密数字商品，\n可铸造成指定的实物",
  },
  {
    route: PRODUCT_CASTING_LIST_ROUTE,
    background: "assets/images/productCastingBg.png",
    title: "商品铸造",
    text: "所有平台上的加密数字商品都可在【铸造日】当天\n进行实物铸造，包括无特权的加密数字商品，可自由铸造",
  },
] as const;

/**
 * CastingFactory is not wrapped in observer, so whatever must follow the store's changes has to be
 * read in here. The countdown row exists only while isCountdown is true, and when the countdown
 * ends it reports back through finishCountdown(), which leaves the next state to the store.
 */
const CastDays = observer(function CastDays({ store }: { store: CastingFactoryStore }) {
  return (
    <>
      <div style={{ marginTop: 24, color: "#fff", fontSize: 14 }}>平台铸造日：</div>
      <div
        data-testid="casting-date"
        style={{ marginTop: 8, color: "#30DBFF", fontSize: 18, fontWeight: 700, fontStyle: "italic" }}
      >
        {store.dateText}
      </div>
      {store.isCountdown && (
        <div
          data-testid="casting-countdown-row"
          style={{ marginTop: 12, display: "flex", justifyContent: "center", alignItems: "center", color: "#fff" }}
        >
          <span style={{ fontSize: 12 }}>倒计时：</span>
          <CastingFactoryCountdown seconds={store.countdownSeconds} onFinish={() => store.finishCountdown()} />
        </div>
      )}
    </>
  );
});

/**
 * The question's name is its React key, so two entries of CASTING_QUESTIONS may not share a name.
 */
function Questions() {
  return (
    <div data-testid="casting-questions" style={{ padding: "0 20px 40px" }}>
      <div style={{ ...TextStyleExt.copyFontFZ(), color: "#fff", fontSize: 20, textAlign: "center", margin: "10px 0" }}>
        铸造说明
      </div>
      {CASTING_QUESTIONS.map((entry) => (
        <div key={entry.name} data-testid="casting-question" style={{ marginTop: 14 }}>
          <div style={{ color: "#fff", fontSize: 14, fontWeight: 700 }}>{entry.name}</div>
          <div style={{ marginTop: 6, color: "#A9A9AA", fontSize: 12, lineHeight: 1.6 }}>{entry.value}</div>
        </div>
      ))}
    </div>
  );
}

export function CastingFactory() {
  // The initializer function makes one store per mounted page; a plain new here would construct
  // another on each render.
  const [store] = useState(() => new CastingFactoryStore());
  // The load starts after the first render, so the page is first drawn from the store's initial
  // values and CastDays redraws as the answer arrives.
  useEffect(() => {
    void store.loadCastDays();
  }, [store]);
  // The period is read at the moment of the tap, not when the card was drawn. A tap before the
  // first load has finished therefore passes on the values the store starts with.
  const open = async (route: string) => {
    await AppRoutes.toNamed(route, { castStartDate: store.castStartDate, castEndDate: store.castEndDate });
    // whatever the list did, the period may have moved meanwhile
    await store.loadCastDays();
  };
  // Only the inner block scrolls, inside the frame. The introduction needs pre-line, otherwise the
  // line breaks in its text would collapse into spaces.
  return (
    <CastingPageFrame page="CastingFactory" testId="casting-factory-page" title="铸造日">
      <div style={{ flex: 1, overflowY: "auto", textAlign: "center" }}>
        <div style={{ ...TextStyleExt.copyFontFZ(), marginTop: 20, color: "#fff", fontSize: 36 }}>铸 造 工 厂</div>
        <div style={{ marginTop: 8, color: "#A9A9AA", fontSize: 13 }}>将你的加密数字商品铸造成潮玩璞集</div>
        <CastDays store={store} />
        <div style={{ margin: "24px 20px", color: "#A9A9AA", fontSize: 12, lineHeight: 1.8, whiteSpace: "pre-line" }}>
          {CASTING_INTRODUCTION}
        </div>
        {ENTRIES.map((entry) => (
          <CastingEntryCard
            key={entry.route}
            background={entry.background}
            title={entry.title}
            text={entry.text}
            onTap={() => void open(entry.route)}
          />
        ))}
        <Questions />
      </div>
    </CastingPageFrame>
  );
}
