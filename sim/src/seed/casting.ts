// Casting privileges and their castings: the profile collector holds ten privileges over works of every kind (a
// test adds two more, fixtures/casting_privilege_cases.ts), the bare profile user one; the creator of the profile
// area made them all.

import { artPath } from "../media/media_url.js";
import { CREATOR_USER, EMPTY_PROFILE_USER, PROFILE_USER, type SimHeldCard } from "./profile.js";

/** Holds the privileges and has an address book with a default address. */
export const CAST_HOLDER_ID = PROFILE_USER;
/** Holds one privilege and has no address at all. */
export const CAST_NO_ADDRESS_ID = EMPTY_PROFILE_USER;
export const CAST_CREATOR_ID = CREATOR_USER;

/** The casting period starts this long after the world's start and lasts three days, unless a test changes it. */
export const CAST_START_IN_MS = 30_000;
export const CAST_DAYS = 3;

/** The detail's code for a privilege that is no longer offered, and its message. */
export const WITHDRAWN_CODE = 120269;
export const WITHDRAWN_MSG = "该铸造权益已下架";

export type SimBenefitProperty = { prop: string; value: string[] };

export type SimPrivilege = {
  cardId: number;
  cardName: string;
  description: string;
  fileType: string;
  ipfsAddr?: string;
  ossurl?: string;
  subPicture?: string;
  fileCompress?: string;
  /** The privilege, sent as JSON text; none: the detail has no `cardBenefit`. */
  benefit: { description?: string; properties: SimBenefitProperty[] | "" } | null;
  /** How many held works the privilege can still cast. */
  ownCount: number;
  /** The castable copy numbers; null: the answer carries no data. */
  numbers: number[] | null;
  withdrawn?: boolean;
};

/** Ids of the holder's privileges by what each shows. */
export const CAST_CARDS = {
  /** 尺寸 and 颜色, a description, copies 7, 3 and 12. */
  twoProperties: 24000,
  /** No `cardBenefit`, copy 5. */
  noBenefit: 24001,
  /** A video; 尺码 M or L; no castable copy left. */
  video: 24100,
  /** A glb with only its IPFS address; no properties. */
  model: 24101,
  /** No copy numbers at all. */
  unnumbered: 24002,
  /** Withdrawn: its detail answers 120269. */
  withdrawn: 24016,
} as const;

/** The privilege's work, drawn as its own picture. */
const drawn = (cardId: number, cardName: string) => artPath("portrait", `cast-${cardId}`, cardName);
const picture = (cardId: number, cardName: string) => {
  const own = drawn(cardId, cardName);
  return { fileType: "image/png", subPicture: own, ossurl: own };
};
const material = (value: string[]) => ({ description: "树脂摆件，手工上色", properties: [{ prop: "材质", value }] });

export function seedPrivileges(): Map<number, SimPrivilege[]> {
  const more: SimPrivilege[] = Array.from({ length: 6 }, (_, i) => ({
    cardId: 24003 + i,
    cardName: `山海图鉴 #${i + 4}`,
    description: "山海系列的实物摆件",
    ...picture(24003 + i, `山海图鉴 #${i + 4}`),
    benefit: material(["树脂", "金属"]),
    ownCount: 1,
    numbers: [i + 20],
  }));
  const holder: SimPrivilege[] = [
    {
      cardId: CAST_CARDS.twoProperties,
      cardName: "青山远黛",
      description: "远山如黛的实物画框",
      ...picture(CAST_CARDS.twoProperties, "青山远黛"),
      benefit: {
        description: "可铸造实体画框一件，尺寸与颜色任选",
        properties: [
          { prop: "尺寸", value: ["大", "中", "小"] },
          { prop: "颜色", value: ["红", "蓝"] },
        ],
      },
      ownCount: 3,
      numbers: [7, 3, 12],
    },
    {
      cardId: CAST_CARDS.video,
      cardName: "流光短片",
      description: "短片的实物胶片",
      fileType: "video/mp4",
      subPicture: drawn(CAST_CARDS.video, "流光短片"),
      ossurl: "/media/clip.webm",
      benefit: { description: "胶片一卷", properties: [{ prop: "尺码", value: ["M", "L"] }] },
      ownCount: 1,
      numbers: [],
    },
    {
      cardId: CAST_CARDS.model,
      cardName: "立体方块",
      description: "方块的实物模型",
      fileType: "3dmodel/glb",
      ipfsAddr: "cube.glb",
      // the model's cover: a list shows a picture where it cannot turn the model
      subPicture: drawn(CAST_CARDS.model, "立体方块"),
      benefit: { description: "立体模型一件", properties: "" },
      ownCount: 1,
      numbers: [1],
    },
    ...more,
    {
      cardId: CAST_CARDS.withdrawn,
      cardName: "山海图鉴 #17",
      description: "已下架的权益",
      ...picture(CAST_CARDS.withdrawn, "山海图鉴 #17"),
      benefit: material(["金属"]),
      ownCount: 1,
      numbers: [9],
      withdrawn: true,
    },
  ];
  const bare: SimPrivilege = { ...holder[0], ownCount: 1, numbers: [21] };
  return new Map([
    [CAST_HOLDER_ID, holder],
    [CAST_NO_ADDRESS_ID, [bare]],
  ]);
}

/**
 * The holder's privileges that only a test needs, each with the place it takes in his list once installed
 * (fixtures/casting_privilege_cases.ts): one without a `cardBenefit`, one whose work has no copy numbers.
 */
export const PRIVILEGE_CASES: ReadonlyArray<readonly [place: number, privilege: SimPrivilege]> = [
  [
    1,
    {
      cardId: CAST_CARDS.noBenefit,
      cardName: "山海图鉴 #2",
      description: "无规格的铸造权益",
      ...picture(CAST_CARDS.noBenefit, "山海图鉴 #2"),
      benefit: null,
      ownCount: 1,
      numbers: [5],
    },
  ],
  [
    4,
    {
      cardId: CAST_CARDS.unnumbered,
      cardName: "山海图鉴 #3",
      description: "没有编号的作品",
      ...picture(CAST_CARDS.unnumbered, "山海图鉴 #3"),
      benefit: material(["树脂"]),
      ownCount: 1,
      numbers: null,
    },
  ],
];

/** A casting of a held work's privilege. */
export type SimCastingRecord = SimHeldCard & {
  num: number;
  userId: number;
  specs: string;
  address: string;
  status: number;
  createTime: number;
};

/** The holder's earlier castings, newest first: one on 2023-11-15, one whose time was never set. */
export function seedCastingRecords(): SimCastingRecord[] {
  return [
    {
      nftCardId: 24010,
      cardName: "山海图鉴 #11",
      ...picture(24010, "山海图鉴 #11"),
      num: 4,
      userId: CAST_HOLDER_ID,
      specs: '{"材质":"树脂"}',
      address: "陈思远&-&13800130000&-&440000,440100,440103&-&幸福路1号",
      status: 1,
      createTime: 1_700_000_000_000,
    },
    {
      nftCardId: 24011,
      cardName: "山海图鉴 #12",
      ...picture(24011, "山海图鉴 #12"),
      num: 2,
      userId: CAST_HOLDER_ID,
      specs: "{}",
      address: "周雨桐&-&13900001111&-&110000,110100,110105&-&朝阳路8号",
      status: 1,
      createTime: 0,
    },
  ];
}
