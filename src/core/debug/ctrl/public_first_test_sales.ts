// The developer first-sale page's sales: the simulator's seeded first sales of partner platform A, by id.

export type PublicFirstTestSale = { id: string; kind: "nft" | "box"; label: string };

/** The partner platform the seeded sales and their orders belong to. */
export const TEST_SALE_APP_ID = "lab-4301";

export const PUBLIC_FIRST_TEST_SALES: readonly PublicFirstTestSale[] = [
  { id: "4801", kind: "nft", label: "藏品 限购10/单次5" },
  { id: "4802", kind: "box", label: "盲盒 单次5" },
  { id: "4803", kind: "nft", label: "藏品 即将开售" },
  { id: "4804", kind: "box", label: "盲盒 即将结束" },
  { id: "4805", kind: "nft", label: "藏品 已售罄" },
  { id: "4806", kind: "box", label: "盲盒 已下架" },
  { id: "4807", kind: "nft", label: "藏品 限购时段" },
  { id: "4808", kind: "nft", label: "藏品 轮询下单" },
];
