// The developer pay page's batch goods: listed works and gift boxes of the simulator's seeded market (the last
// listed one of each is always refused there), works the server does not know, and items a cart must refuse.
import type { GiftBoxItemResp, WorksItemResp } from "../../cabinet";
import type { PayProductEntiry } from "../../pay";

const SELLER = 2001;

const work = (id: number, name: string, price: number, num: string, count: number, media: string): WorksItemResp => ({
  publishType: 1,
  status: 1,
  didPublishCardId: id,
  didCardId: `card-${id}`,
  didCardName: name,
  num,
  count,
  price,
  ossUrl: `${media}/media/work.png`,
  subPicture: "",
  multifileType: "image",
});

export function batchTestWorks(media: string): WorksItemResp[] {
  return [
    work(2611, "星海巡游", 1200, "3", 100, media),
    work(2612, "晨光之城", 800, "17", 50, media),
    work(2613, "远山回响", 2500, "1", 1, media),
    work(2614, "澜星灯塔", 600, "42", 200, media),
    work(2615, "已售藏品", 900, "8", 20, media),
    ...[2631, 2632, 2633, 2634, 2635, 2636].map((id, i) =>
      work(id, `展柜藏品 ${i + 1}`, 100, String(i + 1), 10, media),
    ),
    { ...work(2641, "仅展示藏品", 300, "1", 10, media), publishType: 0 },
    { ...work(2642, "未上架藏品", 300, "2", 10, media), status: 2 },
  ];
}

const box = (id: number, name: string, price: number, media: string, status = 1): GiftBoxItemResp => ({
  publishBoxOpenId: id,
  boxOpenId: id + 7000,
  boxName: name,
  boxCoverImage: `${media}/media/cover.png`,
  userId: SELLER,
  price,
  status,
});

export function batchTestGiftBoxes(media: string): GiftBoxItemResp[] {
  return [
    box(2621, "积分礼盒 · 春", 500, media),
    box(2622, "积分礼盒 · 夏", 700, media),
    box(2623, "已售礼盒", 300, media),
    box(2624, "未上架礼盒", 300, media, 2),
  ];
}

/** The gift box of the single purchase, as the gift-box detail page hands it over. */
export function singleTestGiftBox(media: string): PayProductEntiry {
  return {
    imgUrl: `${media}/media/cover.png`,
    title: "积分礼盒 · 春",
    totalNum: 0,
    num: 0,
    price: 500,
    nftCardId: 2621,
    ownerUserId: String(SELLER),
  };
}
