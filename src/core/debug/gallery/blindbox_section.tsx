// The blind-box cells on fixture records (on sale, coming, sold out and limited), the plan rows, the hot-project
// tiles, the page switcher, and the opening dialog for the seeded buyer's paid orders of each category.
import { useState } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { BlindboxCardPlanListItemModel } from "../../../models/blindboxModules/blindbox_card_plan_list_item_model";
import { BlindboxItemModel } from "../../../models/blindboxModules/blindbox_item_model";
import {
  BlindboxCardBatchItem,
  BlindboxItem,
  CommonPagenation,
  HotProjectItem,
  LeaderboardItemModel,
  showBlindboxOpenAnimateDialog,
} from "../../../pages/blindbox";
import { appServerTime } from "../../../widgets/countdown/server_time_source";

/**
 * In milliseconds, like the server time it is added to.
 */
const HOUR = 3_600_000;

/** The seeded buyer's paid orders: [label, order id, box id, category]. */
const SEEDED_ORDERS: ReadonlyArray<readonly [string, string, number, number]> = [
  ["开启评级盲盒（category 1）", "B3401-rated", 3405, 1],
  ["查看已抽卡片（category 0）", "B3401-drawn", 3401, 0],
  ["开启视频盲盒（category 1）", "B3401-video", 3407, 1],
];

/**
 * Builds the records relative to the server's clock, so each one is in its intended phase whenever
 * the gallery is opened.
 */
function boxes(): BlindboxItemModel[] {
  const now = appServerTime().serverTime.getTime();
  const picture = `${appEnv().cdnUri}/media/cover.png`;
  // Fields shared by the three boxes. Each record is spread over this base, so a field named later
  // in a record would win.
  const base = { price: 990, curCardCount: 12, totalCardCount: 45, nickName: "澜星创作者", subPicture: picture };
  // The first sale began an hour ago and runs two hours more. The second starts in 90 seconds,
  // soon enough to watch its start pass on screen. The third has a running sale window too, so
  // what sets it apart is its status of 8 and the whitelist flag.
  return [
    { ...base, boxName: "正在售卖的盲盒", startTime: now - HOUR, endTime: now + 2 * HOUR, status: 1 },
    { ...base, boxName: "即将开售的盲盒", startTime: now + 90_000, endTime: now + HOUR, status: 1 },
    { ...base, boxName: "售罄的限定盲盒", startTime: now - HOUR, endTime: now + HOUR, status: 8, whiteListFlag: 1 },
  ].map((json) => BlindboxItemModel.fromJson(json));
}

/**
 * Counts down in total while ids count up: the first row has id 1 and total 3, the last has id 3
 * and total 1.
 */
const planRows = [3, 2, 1].map((total, i) =>
  BlindboxCardPlanListItemModel.fromJson({
    seqId: i + 1,
    cardName: `卡片 ${i + 1}`,
    typeName: "数字藏品",
    cardStageList: [{ total }],
  }),
);

/**
 * Evaluated once when the module loads, so appEnv() must already be usable by then. The boxes
 * above differ: they read it when the section mounts. The two records differ in originalFlag, to
 * show both forms of the tile.
 */
const projects = [
  { seqId: 1, pname: "原生 IP 项目", originalFlag: 1 },
  { seqId: 2, pname: "合作项目", originalFlag: 0 },
].map((json) => LeaderboardItemModel.fromJson({ ...json, pphoto: `${appEnv().cdnUri}/media/work.png` }));

export function BlindboxSection() {
  // Passing the function itself runs it once, on mounting. Calling it on every render would push
  // the start times forward with each tap, and the coming box would never open.
  const [cards] = useState(boxes);
  // Shared by the box cells and the project tiles, so it shows the name tapped last, whichever
  // kind it was.
  const [tapped, setTapped] = useState("");
  // Stays empty until the switcher first reports a change, then holds index and size as it passed
  // them, for example "2/10".
  const [page, setPage] = useState("");
  return (
    <div data-testid="gallery-blindbox" style={{ padding: 15, display: "flex", flexDirection: "column", gap: 12 }}>
      {SEEDED_ORDERS.map(([label, orderId, boxId, categoryType]) => (
        <button
          key={orderId}
          type="button"
          data-testid="gallery-open-box"
          onClick={() =>
            void showBlindboxOpenAnimateDialog({
              orderId,
              boxId,
              categoryType,
              rightBtnTitle: "确 定",
              isShowBarrage: false,
            })
          }
        >
          {label}
        </button>
      ))}
      {cards.map((item) => (
        <BlindboxItem key={item.boxName} item={item} onTap={() => setTapped(item.boxName ?? "")} />
      ))}
      <div data-testid="gallery-box-tapped" style={{ color: "#fff" }}>
        {tapped}
      </div>
      {planRows.map((item) => (
        <BlindboxCardBatchItem key={item.seqId} item={item} totalCardCount={9} />
      ))}
      <div style={{ display: "flex", gap: 10 }}>
        {projects.map((item) => (
          <HotProjectItem key={item.seqId} item={item} onTap={() => setTapped(item.pname ?? "")} />
        ))}
      </div>
      <CommonPagenation total={10} onPageChange={(index, size) => setPage(`${index}/${size}`)} />
      <div data-testid="gallery-page-change" style={{ color: "#fff" }}>
        {page}
      </div>
    </div>
  );
}
