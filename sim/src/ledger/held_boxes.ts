// The chain boxes held in the world: the seeded ones, and those a first sale or an airdrop grants. The cabinet's
// box list reads them; opening one draws its card into the holder's works.
import { SEED_CHAIN_BOXES, type SeedChainBox } from "../seed/cabinet_boxes.js";
import type { World } from "../seed/world.js";

export type SimChainBox = SeedChainBox & {
  userId: number;
  createTime: number;
  autoBoxOpenTime: number | null;
  /** When it was opened; null while held. */
  openBoxTime: number | null;
  card: "card" | "none" | null;
  /** The works a granted box may open to, drawn in turn; a card of the box's own otherwise. */
  works?: readonly BoxWork[];
  /** The work it opened to, once drawn from `works`. */
  drawn?: BoxWork;
};

/** A work a box may open to; once drawn, with the number of the unit it gave. */
export type BoxWork = { didCardId: string; name: string; num?: string };

type HeldBoxes = { startedAt: number; boxes: SimChainBox[]; granted: number };

const states = new WeakMap<World, HeldBoxes>();

function chainBox(seed: SeedChainBox, userId: number, startedAt: number): SimChainBox {
  return {
    ...seed,
    userId,
    createTime: startedAt + seed.receivedInMs,
    autoBoxOpenTime: seed.autoOpenInMs === null ? null : startedAt + seed.autoOpenInMs,
    openBoxTime: seed.opened ? startedAt + seed.opened.inMs : null,
    card: seed.opened?.card ?? null,
  };
}

function heldBoxesState(world: World): HeldBoxes {
  let state = states.get(world);
  if (!state) {
    const startedAt = Date.now() + world.clockOffsetMs;
    const boxes = [...SEED_CHAIN_BOXES].flatMap(([userId, seeds]) => seeds.map((b) => chainBox(b, userId, startedAt)));
    state = { startedAt, boxes, granted: 0 };
    states.set(world, state);
  }
  return state;
}

/** A seeded box that joins the holder's boxes later (a test's fixture), timed from the world's start as the others. */
export function addSeededBox(world: World, userId: number, seed: SeedChainBox): void {
  const state = heldBoxesState(world);
  if (!state.boxes.some((b) => b.id === seed.id)) state.boxes.push(chainBox(seed, userId, state.startedAt));
}

/** Every chain box of the world, held or opened. */
export function chainBoxes(world: World): SimChainBox[] {
  return heldBoxesState(world).boxes;
}

/** A new unopened chain box of the holder, opened by hand. */
export function grantBox(
  world: World,
  holderId: number,
  boxName: string,
  sourceName: string,
  works?: readonly BoxWork[],
): SimChainBox {
  const state = heldBoxesState(world);
  state.granted += 1;
  const box: SimChainBox = {
    id: `DB-G${holderId}-${String(state.granted).padStart(3, "0")}`,
    boxName,
    picture: "sub",
    receivedInMs: 0,
    autoOpenInMs: null,
    sourceName,
    userId: holderId,
    createTime: Date.now() + world.clockOffsetMs,
    autoBoxOpenTime: null,
    openBoxTime: null,
    card: null,
    works,
  };
  state.boxes.push(box);
  return box;
}

/** Draws the work a box opens to: the next of its works by how many boxes of that name were opened before. */
export function drawBoxWork(world: World, box: SimChainBox): BoxWork | undefined {
  if (!box.works || box.works.length === 0) return undefined;
  const before = chainBoxes(world).filter((b) => b.boxName === box.boxName && b.drawn !== undefined).length;
  box.drawn = box.works[before % box.works.length];
  return box.drawn;
}

/** The holder's granted boxes still unopened, which the cabinet counts beside the seeded ones. */
export function grantedBoxesHeld(world: World, holderId: number): number {
  return heldBoxesState(world).boxes.filter(
    (b) => b.userId === holderId && b.id.startsWith("DB-G") && b.openBoxTime === null,
  ).length;
}
