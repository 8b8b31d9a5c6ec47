// Drag selection over the works grid: the first card decides whether the drag selects or deselects, the range
// follows the finger, and moving back towards the start reverts the cards the finger leaves.

export type DragState = { startIndex: number; endIndex: number; limitReached: boolean };

export type DragTarget<T> = {
  works: readonly T[];
  selected: T[];
  max: number;
  /** The limit toast; shown once per refused card. */
  onLimit(): void;
};

export function idleDrag(): DragState {
  return { startIndex: -1, endIndex: -1, limitReached: false };
}

/** Adds the work unless the selection is full; false when the limit stopped it. */
function addWithin<T>(target: DragTarget<T>, work: T): boolean {
  if (target.selected.includes(work)) return true;
  if (target.selected.length >= target.max) {
    target.onLimit();
    return false;
  }
  target.selected.push(work);
  return true;
}

function remove<T>(selected: T[], work: T): void {
  const at = selected.indexOf(work);
  if (at >= 0) selected.splice(at, 1);
}

/** Whether the finger moved away from the start (or the drag just began). */
function grows(state: DragState, start: number, current: number): boolean {
  const end = state.endIndex;
  if (end === -1) return true;
  // back on the start card from either side: the card left behind reverts
  if (current === start) return end === start;
  return current > start ? end <= current : end >= current;
}

/** One drag update from the card at `start` to the card at `current`; mutates `state` and the selection. */
export function dragUpdate<T>(state: DragState, target: DragTarget<T>, start: number, current: number): void {
  if (state.limitReached) return;
  if (state.startIndex === start && state.endIndex === current) return;
  const first = target.works[start];
  if (first === undefined) return;
  let selecting: boolean;
  if (state.startIndex === -1) {
    selecting = !target.selected.includes(first);
    if (selecting && target.selected.length >= target.max) {
      state.limitReached = true;
      target.onLimit();
      return;
    }
  } else {
    selecting = target.selected.includes(first);
  }
  const last = Math.min(target.works.length - 1, Math.max(start, current, state.endIndex));
  if (grows(state, start, current)) {
    state.startIndex = start;
    state.endIndex = current;
    for (let i = Math.min(start, current); i <= Math.min(last, Math.max(start, current)); i++) {
      const work = target.works[i];
      if (!selecting) remove(target.selected, work);
      else if (!addWithin(target, work)) break;
    }
    return;
  }
  for (let i = Math.min(current, state.endIndex); i <= Math.min(last, Math.max(current, state.endIndex)); i++) {
    if (i === current) continue;
    const work = target.works[i];
    if (selecting) remove(target.selected, work);
    else if (!addWithin(target, work)) break;
  }
  state.startIndex = start;
  state.endIndex = current;
}
