// Series first-release cards on the server clock, one per sale state, and a long list of counting cards.
import { useState } from "react";
import type { HomeArtWorkItemModel } from "../../../models/commonModules/home_art_work_item_model";
import { SeriesArtWorkItem } from "../../../pages/common/series/series_art_work_item";
import { appServerTime } from "../../../widgets/countdown/server_time_source";

/**
 * In milliseconds, like the start and end times built from it.
 */
const HOUR = 3600_000;

/**
 * The given fields are spread last and override the defaults, so card 304 turns leftCount 40 into
 * 0. A card without times, such as 306, simply has none.
 */
function card(cardId: number, cardName: string, fields: Partial<HomeArtWorkItemModel>): HomeArtWorkItemModel {
  return {
    cardId,
    cardName,
    description: `${cardName}的介绍`,
    totalCount: 100,
    leftCount: 40,
    price: 9_900,
    createNickName: "系列创作者",
    fileType: "image/png",
    whiteListFlag: 0,
    status: 1,
    ...fields,
  } as HomeArtWorkItemModel;
}

/** The cards of each state, measured from the server time when the section opens. */
export function seriesCards(now: number): HomeArtWorkItemModel[] {
  // All times derive from one now. Card 301 changes state while being watched: it starts after 2.5
  // seconds and ends 4 seconds later.
  return [
    card(301, "即将开售", { startTime: now + 2_500, endTime: now + 6_500 }),
    card(302, "正在售卖", { startTime: now - HOUR, endTime: now + 2 * 24 * HOUR, whiteListFlag: 1 }),
    card(303, "已经下架", { startTime: now - 2 * HOUR, endTime: now - 1_000 }),
    card(304, "全部售罄", { startTime: now - HOUR, endTime: now + HOUR, leftCount: 0 }),
    card(305, "立体作品", { startTime: now - HOUR, endTime: now + HOUR, fileType: "3dmodel/glb", whiteListFlag: 2 }),
    card(306, "长期在售", {}),
  ];
}

function SeriesList({ cards }: { cards: HomeArtWorkItemModel[] }) {
  // Taps are appended with repeats, so tapping card 301 twice reads "tapped 301,301".
  const [tapped, setTapped] = useState<number[]>([]);
  return (
    <div data-testid="series-section" style={{ height: "100%", overflowY: "auto", padding: "0 14px 40px" }}>
      <div data-testid="series-tapped" style={{ color: "#fff", fontSize: 12 }}>
        {`tapped ${tapped.join(",")}`}
      </div>
      {cards.map((item) => (
        <SeriesArtWorkItem
          key={item.cardId ?? item.publishCardId}
          item={item}
          onTap={() => setTapped((list) => [...list, item.cardId as number])}
        />
      ))}
    </div>
  );
}

export function SeriesSection() {
  // The clock is read once per mount. Reading it on each render would push the start times ahead
  // and the countdowns would never finish.
  const [cards] = useState(() => seriesCards(appServerTime().serverTime.getTime()));
  return <SeriesList cards={cards} />;
}

/** Two hundred cards counting down at once, for the scrolling measure. */
export function SeriesManySection() {
  // Starts are one minute apart, from 1 to 200 minutes ahead, all well before the shared end at 48
  // hours. The ids run from 1000 to 1199, which keeps the keys unique.
  const [cards] = useState(() => {
    const now = appServerTime().serverTime.getTime();
    return Array.from({ length: 200 }, (_, i) =>
      card(1000 + i, `倒计时系列${i + 1}`, { startTime: now + (i + 1) * 60_000, endTime: now + 48 * HOUR }),
    );
  });
  return <SeriesList cards={cards} />;
}
