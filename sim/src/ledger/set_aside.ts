// Works a lucky pack or a red packet holds for their owner: while it holds them they belong to nobody, and what it
// still holds when it ends (a pack taken down after its 24 hours, a red packet after its own, either one whose gas
// fee order closed unpaid) goes back to the owner's cabinet. The return follows the simulator's clock: it is made before any request is answered, so the
// cabinet and the pack's or packet's detail agree from the moment the end has passed.
import type { World } from "../seed/world.js";
import type { SimChainItem } from "../seed/world_entities.js";

export type SetAside = {
  ownerId: number;
  units: SimChainItem[];
  /** When the holding ends on the simulator's clock; null while it has no end yet (a pack waiting for its fee). */
  endsAt(): number | null;
  /** Told how many of its works went back to the owner when it ended (none when all were taken out). */
  onReturn(returned: number): void;
};

const holdings = new WeakMap<World, SetAside[]>();

function holdingsOf(world: World): SetAside[] {
  let list = holdings.get(world);
  if (!list) {
    list = [];
    holdings.set(world, list);
  }
  return list;
}

/** The units leave the owner's cabinet for the holding; the holding, to end early with `giveBack`. */
export function setAside(world: World, holding: SetAside): SetAside {
  for (const unit of holding.units) unit.ownerUserId = 0;
  holdingsOf(world).push(holding);
  return holding;
}

/** Whether the unit is still held aside (nobody took it out). */
const stillAside = (world: World, unit: SimChainItem) => unit.ownerUserId === 0 && world.chainItems.includes(unit);

/** The holding ends now: what it still holds goes back to its owner, unshown and off sale. */
export function giveBack(world: World, holding: SetAside): void {
  const list = holdingsOf(world);
  if (!list.includes(holding)) return;
  list.splice(list.indexOf(holding), 1);
  const left = holding.units.filter((unit) => stillAside(world, unit));
  for (const unit of left) {
    unit.ownerUserId = holding.ownerId;
    unit.status = 2;
    unit.publishType = 0;
    unit.price = undefined;
  }
  holding.onReturn(left.length);
}

/** Every holding whose end has passed gives what it still holds back to its owner. */
export function returnDue(world: World, nowMs: number): void {
  for (const holding of [...holdingsOf(world)]) {
    const end = holding.endsAt();
    if (end !== null && end <= nowMs) giveBack(world, holding);
  }
}

/** The holdings that have not ended yet. */
export function runningHoldings(world: World): readonly SetAside[] {
  return holdingsOf(world);
}

/** What a holding still holds for whoever takes it out; nothing once it has ended. */
export function heldAside(world: World, holding: SetAside): SimChainItem[] {
  return holdingsOf(world).includes(holding) ? holding.units.filter((unit) => stillAside(world, unit)) : [];
}
