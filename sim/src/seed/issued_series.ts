// The series of the works the operator issues itself, so that a unit it grants shows in the cabinet's by-project
// view as any bought unit does: first sales, the cards boxes open to, airdrops, the 璞贝 mall, rule merges and the
// works of the seeded red packets.
import type { World } from "./world.js";
import { seriesProject } from "./world_entities.js";

export const ISSUED_SERIES = {
  firstSale: 5841,
  boxCards: 5842,
  airdrop: 5843,
  pearlMall: 5844,
  ruleMerge: 5845,
  redPacket: 5846,
} as const;

const NAMES: Readonly<Record<keyof typeof ISSUED_SERIES, string>> = {
  firstSale: "星澜首发系列",
  boxCards: "盲盒珍藏系列",
  airdrop: "空投纪念系列",
  pearlMall: "璞贝好物系列",
  ruleMerge: "规则合成系列",
  redPacket: "新春红包系列",
};

export function seedIssuedSeries(world: World): void {
  for (const [key, seqId] of Object.entries(ISSUED_SERIES)) {
    world.projects.push(seriesProject(seqId, NAMES[key as keyof typeof ISSUED_SERIES], { userId: 1003 }));
  }
}
