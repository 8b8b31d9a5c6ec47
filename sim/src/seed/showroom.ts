// The 3D halls: twelve exhibited on the square (one without a preview) and the halls of the mall, whose sale
// windows sit at fixed distances from an anchor on the simulator's clock.

export type SimSquareHall = {
  seqId: number;
  tdShowName: string;
  tdDescription: string;
  /** A media file name under /media/, or "" for a hall without a preview. */
  preview: string;
  /** Likes of people other than the simulator's users. */
  baseLikes: number;
  createTime: number;
  ownerUserId: number;
  ownerNickName: string;
  nftCount: number;
  status: number;
};

const SQUARE_NAMES = [
  "星河展馆",
  "月影长廊",
  "青瓷小筑",
  "赛博花园",
  "琉璃之塔",
  "海底画廊",
  "云端书房",
  "极光驿站",
  "竹林茶舍",
  "像素乐园",
  "山水长卷",
  "时光隧道",
];

/** The halls' keepers, in the halls' order. */
const KEEPER_NAMES = [
  "观星人",
  "月下客",
  "瓷语",
  "赛博猫",
  "琉璃匠",
  "深海鱼",
  "云中书",
  "极光",
  "茶半盏",
  "像素君",
  "远岫",
  "旧时光",
];

export function seedSquareHalls(): SimSquareHall[] {
  return SQUARE_NAMES.map((name, i) => ({
    seqId: 101 + i,
    tdShowName: name,
    tdDescription: `${name}的简介`,
    // the third hall has no preview picture
    preview: i === 2 ? "" : "cover.png",
    baseLikes: i === 0 ? 7 : 3 * i + 1,
    createTime: 1_700_000_000_000 + i * 3_600_000,
    ownerUserId: 2001 + i,
    ownerNickName: KEEPER_NAMES[i],
    nftCount: 5 + i,
    status: 1,
  }));
}

const HOUR = 3_600_000;

/** A hall on sale; the window is given in ms from the anchor, and absent keys are left out of the answer. */
export type SimMallHall = {
  seqId: number;
  cardName: string;
  tdSize: number;
  totalCount: number;
  leftCount?: number;
  status: number;
  fileType: string;
  createNickName: string;
  price: number;
  whiteListFlag: number;
  startFromAnchor: number;
  endFromAnchor: number;
};

export function seedMallHalls(): SimMallHall[] {
  const hall = (seqId: number, cardName: string, rest: Partial<SimMallHall>): SimMallHall => ({
    seqId,
    cardName,
    tdSize: 20,
    totalCount: 100,
    leftCount: 40,
    status: 1,
    fileType: "image/png",
    createNickName: "澜星工作室",
    price: 9900,
    whiteListFlag: 0,
    startFromAnchor: -HOUR,
    endFromAnchor: 24 * HOUR,
    ...rest,
  });
  return [
    hall(201, "未来之境", { startFromAnchor: HOUR, endFromAnchor: 2 * HOUR }),
    hall(202, "在售星港", { price: 1250, whiteListFlag: 1, endFromAnchor: HOUR }),
    hall(207, "库存未知馆", { leftCount: undefined, price: 1200 }),
    hall(203, "落幕长廊", { startFromAnchor: -2 * HOUR, endFromAnchor: -HOUR, leftCount: 3 }),
    hall(204, "售罄展厅", { leftCount: 0 }),
    hall(205, "停售展厅", { status: 6, leftCount: 2 }),
    hall(206, "立体模型馆", { fileType: "3dmodel/glb", price: 19900 }),
  ];
}
