// The creation bodies of a lucky pack and a red packet as the app writes them, for the simulator's own tests.
import { WORK_KEYS } from "../api/lucky_pack_create.js";
import { storeUpload } from "../media/uploads.js";
import type { SimChainItem } from "../seed/world_entities.js";
import type { Sim } from "../server.js";

/** A work of the creation's `nftList`, every key in the app's order. */
export function packWork(unit: SimChainItem): Record<string, unknown> {
  const work: Record<string, unknown> = Object.fromEntries(WORK_KEYS.map((key) => [key, null]));
  return { ...work, chainType: 1, cardId: Number(unit.didCardId), cardName: unit.name, num: Number(unit.num) };
}

export function redPacketBody(units: SimChainItem[]): Record<string, unknown> {
  return { name: "新春红包", coverImgUrl: "c", photo: "p", bless: "新春快乐", nftList: units.map(packWork) };
}

/** A single-selling pack at ¥10.00 a draw, its cover uploaded by the creator. */
export function luckyPackBody(sim: Sim, creatorId: number, units: SimChainItem[]): Record<string, unknown> {
  const cover = storeUpload(
    sim.world,
    { fileName: "cover.png", type: "image/png", bytes: Buffer.from("png") },
    creatorId,
  );
  return {
    name: "星河漫游",
    price: 1000,
    sellType: 0,
    coverImgUrl: `${sim.url}/upload/${cover.key}`,
    nftList: units.map(packWork),
  };
}
