// Modified median cut quantization (MMCQ): the palette of a picture's sampled pixels.
export type Rgb = [number, number, number];

/**
 * Each channel keeps its top 5 bits, so cells run 0..31 per axis and the histogram has 32768
 * entries. One more bit would make it eight times as large.
 */
const SIGBITS = 5;
const RSHIFT = 8 - SIGBITS;
/**
 * Caps the turns of one `iter` call. A box of one pixel cannot be split and comes back as a copy,
 * so without the cap it would be popped and pushed forever.
 */
const MAX_ITERATIONS = 1000;
const FRACT_BY_POPULATION = 0.75;

/**
 * Packs three cell numbers into one index: (1, 2, 3) gives 1024 + 64 + 3 = 1091. The arguments
 * must already be shifted down to 0..31, since a raw 8-bit value would hit another colour's cell
 * or run past the array.
 */
export function getColorIndex(r: number, g: number, b: number): number {
  return (r << (2 * SIGBITS)) + (g << SIGBITS) + b;
}

export const PV = {
  naturalOrder(a: number, b: number): number {
    return a < b ? -1 : a > b ? 1 : 0;
  },
  max(values: number[]): number {
    return Math.max(...values);
  },
};

/** A stable priority queue: `pop` gives the greatest entry by the comparison. */
export class PQueue<T> {
  private contents: T[] = [];
  private sorted = false;

  constructor(private readonly compare: (a: T, b: T) => number) {}

  sort(): void {
    // Array.prototype.sort is stable
    this.contents.sort(this.compare);
    this.sorted = true;
  }
  push(item: T): void {
    this.contents.push(item);
    this.sorted = false;
  }
  /**
   * Index 0 is the smallest entry, the default the greatest.
   */
  peek(index = this.contents.length - 1): T {
    if (!this.sorted) this.sort();
    return this.contents[index];
  }
  pop(): T | undefined {
    if (!this.sorted) this.sort();
    return this.contents.pop();
  }
  size(): number {
    return this.contents.length;
  }
  map<U>(f: (item: T) => U): U[] {
    return this.contents.map(f);
  }
}

/**
 * A block of histogram cells with inclusive bounds on each axis. The caches are not cleared when a
 * bound changes, so bounds must be set before the first call of `volume`, `count` or `avg`;
 * `medianCutApply` does this on fresh copies.
 */
export class VBox {
  private volumeCache: number | null = null;
  private countCache: number | null = null;
  private avgCache: Rgb | null = null;

  constructor(
    public r1: number,
    public r2: number,
    public g1: number,
    public g2: number,
    public b1: number,
    public b2: number,
    readonly histo: Int32Array,
  ) {}

  volume(): number {
    this.volumeCache ??= (this.r2 - this.r1 + 1) * (this.g2 - this.g1 + 1) * (this.b2 - this.b1 + 1);
    return this.volumeCache;
  }

  count(): number {
    if (this.countCache === null) {
      let n = 0;
      for (let i = this.r1; i <= this.r2; i++)
        for (let j = this.g1; j <= this.g2; j++)
          for (let k = this.b1; k <= this.b2; k++) n += this.histo[getColorIndex(i, j, k)];
      this.countCache = n;
    }
    return this.countCache;
  }

  /**
   * Shares the histogram but starts with empty caches, which is what lets the caller move the
   * bounds of the copy.
   */
  copy(): VBox {
    return new VBox(this.r1, this.r2, this.g1, this.g2, this.b1, this.b2, this.histo);
  }

  /**
   * Weighs the middle of each cell by its pixels and scales back to 8 bits: cell 31 counts as 31.5
   * * 8 = 252. A box without pixels gets its own midpoint instead of a division by zero, so bounds
   * 0..3 give 8 * 4 / 2 = 16.
   */
  avg(): Rgb {
    if (this.avgCache === null) {
      const mult = 1 << RSHIFT;
      let total = 0;
      let rSum = 0;
      let gSum = 0;
      let bSum = 0;
      for (let i = this.r1; i <= this.r2; i++)
        for (let j = this.g1; j <= this.g2; j++)
          for (let k = this.b1; k <= this.b2; k++) {
            const h = this.histo[getColorIndex(i, j, k)];
            total += h;
            rSum += h * (i + 0.5) * mult;
            gSum += h * (j + 0.5) * mult;
            bSum += h * (k + 0.5) * mult;
          }
      this.avgCache =
        total !== 0
          ? [Math.trunc(rSum / total), Math.trunc(gSum / total), Math.trunc(bSum / total)]
          : [
              Math.trunc((mult * (this.r1 + this.r2 + 1)) / 2),
              Math.trunc((mult * (this.g1 + this.g2 + 1)) / 2),
              Math.trunc((mult * (this.b1 + this.b2 + 1)) / 2),
            ];
    }
    return this.avgCache;
  }

  contains(pixel: Rgb): boolean {
    const r = pixel[0] >> RSHIFT;
    const g = pixel[1] >> RSHIFT;
    const b = pixel[2] >> RSHIFT;
    return r >= this.r1 && r <= this.r2 && g >= this.g1 && g <= this.g2 && b >= this.b1 && b <= this.b2;
  }
}

export type VBoxElement = { vbox: VBox; color: Rgb };

export class CMap {
  private readonly vboxes = new PQueue<VBoxElement>((a, b) =>
    PV.naturalOrder(a.vbox.count() * a.vbox.volume(), b.vbox.count() * b.vbox.volume()),
  );

  /**
   * The colour is worked out here once, so later changes to the box would not show in it.
   */
  push(vbox: VBox): void {
    this.vboxes.push({ vbox, color: vbox.avg() });
  }
  /** In push order, unsorted: read it before `map` or `nearest`. */
  palette(): Rgb[] {
    return this.vboxes.map((e) => e.color);
  }
  size(): number {
    return this.vboxes.size();
  }
  /**
   * Tries boxes from the smallest count times volume upwards and falls back to the closest colour
   * when none contains the pixel. The sort reorders the shared queue in place.
   */
  map(color: Rgb): Rgb {
    this.vboxes.sort();
    for (let i = 0; i < this.vboxes.size(); i++) {
      const entry = this.vboxes.peek(i);
      if (entry.vbox.contains(color)) return entry.color;
    }
    return this.nearest(color);
  }
  /**
   * Straight-line distance in RGB. On a tie the earlier, smaller entry stays, and an empty map
   * gives the colour back unchanged.
   */
  nearest(color: Rgb): Rgb {
    this.vboxes.sort();
    let best: Rgb | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (let i = 0; i < this.vboxes.size(); i++) {
      const c = this.vboxes.peek(i).color;
      const d = Math.sqrt((color[0] - c[0]) ** 2 + (color[1] - c[1]) ** 2 + (color[2] - c[2]) ** 2);
      if (d < bestDistance) {
        bestDistance = d;
        best = c;
      }
    }
    return best ?? color;
  }
}

function getHisto(pixels: Rgb[]): Int32Array {
  const histo = new Int32Array(1 << (3 * SIGBITS));
  for (const [r, g, b] of pixels) histo[getColorIndex(r >> RSHIFT, g >> RSHIFT, b >> RSHIFT)]++;
  return histo;
}

/**
 * The tightest box around the pixels, in cells. The minimums start above any cell number, so an
 * empty list would leave them there with bounds the wrong way round; `quantize` returns before
 * that.
 */
function vboxFromPixels(pixels: Rgb[], histo: Int32Array): VBox {
  let rmin = 1000000;
  let rmax = 0;
  let gmin = 1000000;
  let gmax = 0;
  let bmin = 1000000;
  let bmax = 0;
  for (const [r0, g0, b0] of pixels) {
    const r = r0 >> RSHIFT;
    const g = g0 >> RSHIFT;
    const b = b0 >> RSHIFT;
    rmin = Math.min(rmin, r);
    rmax = Math.max(rmax, r);
    gmin = Math.min(gmin, g);
    gmax = Math.max(gmax, g);
    bmin = Math.min(bmin, b);
    bmax = Math.max(bmax, b);
  }
  return new VBox(rmin, rmax, gmin, gmax, bmin, bmax, histo);
}

type Axis = "r" | "g" | "b";

/**
 * Splits a box in two along its longest side, with r before g before b on a tie. A box of one
 * pixel comes back alone as a copy and an empty one gives two nulls. The input box keeps its
 * bounds, as the cut is made on copies.
 */
function medianCutApply(histo: Int32Array, vbox: VBox): [VBox | null, VBox | null] {
  if (vbox.count() === 0) return [null, null];
  if (vbox.count() === 1) return [vbox.copy(), null];
  const rw = vbox.r2 - vbox.r1 + 1;
  const gw = vbox.g2 - vbox.g1 + 1;
  const bw = vbox.b2 - vbox.b1 + 1;
  const maxw = PV.max([rw, gw, bw]);
  const axis: Axis = maxw === rw ? "r" : maxw === gw ? "g" : "b";
  // Running pixel totals indexed by the absolute cell number, so entries below `lo` stay unset.
  const partial: Array<number | undefined> = [];
  let total = 0;
  const bounds = { r: [vbox.r1, vbox.r2], g: [vbox.g1, vbox.g2], b: [vbox.b1, vbox.b2] } as const;
  const [lo, hi] = bounds[axis];
  for (let i = lo; i <= hi; i++) {
    let sum = 0;
    if (axis === "r") {
      for (let j = vbox.g1; j <= vbox.g2; j++)
        for (let k = vbox.b1; k <= vbox.b2; k++) sum += histo[getColorIndex(i, j, k)];
    } else if (axis === "g") {
      for (let j = vbox.r1; j <= vbox.r2; j++)
        for (let k = vbox.b1; k <= vbox.b2; k++) sum += histo[getColorIndex(j, i, k)];
    } else {
      for (let j = vbox.r1; j <= vbox.r2; j++)
        for (let k = vbox.g1; k <= vbox.g2; k++) sum += histo[getColorIndex(j, k, i)];
    }
    total += sum;
    partial[i] = total;
  }
  // Pixels lying above each slice, which tells whether a cut there leaves anything for the second
  // half.
  const lookahead: number[] = [];
  for (let i = 0; i < partial.length; i++) lookahead[i] = total - (partial[i] ?? 0);

  for (let i = lo; i <= hi; i++) {
    const p = partial[i];
    if (p === undefined || !(p > total / 2)) continue;
    const left = i - lo;
    const right = hi - i;
    // Slice i is the first to take the total past half. The cut goes to the middle of the longer
    // side next to it, not to i itself: for bounds 0..10, i = 2 cuts after 6 and i = 8 cuts after
    // 3.
    let d2 = left <= right ? Math.min(hi - 1, Math.trunc(i + right / 2)) : Math.max(lo, Math.trunc(i - 1 - left / 2));
    // Moves up until the first half holds at least one pixel.
    while (!partial[d2]) d2++;
    let c2: number | undefined = lookahead[d2];
    // Moves down while nothing lies above the cut. If one slice holds every pixel the second half
    // stays without any.
    while (!c2 && partial[d2 - 1]) {
      d2--;
      c2 = lookahead[d2];
    }
    const first = vbox.copy();
    const second = vbox.copy();
    if (axis === "r") {
      first.r2 = d2;
      second.r1 = d2 + 1;
    } else if (axis === "g") {
      first.g2 = d2;
      second.g1 = d2 + 1;
    } else {
      first.b2 = d2;
      second.b1 = d2 + 1;
    }
    return [first, second];
  }
  return [null, null];
}

/**
 * Splits the greatest box by the queue's order until there are `target` boxes. The target may be a
 * fraction: 7.5 stops at 8. Only a split that gives two boxes raises n.
 */
function iter(queue: PQueue<VBox>, target: number, histo: Int32Array): void {
  let n = queue.size();
  let k = 0;
  while (k < MAX_ITERATIONS) {
    if (n >= target) return;
    k++;
    const vbox = queue.pop();
    if (!vbox) return;
    if (vbox.count() === 0) {
      queue.push(vbox);
      k++;
      continue;
    }
    const [first, second] = medianCutApply(histo, vbox);
    if (!first) return;
    queue.push(first);
    if (second) {
      queue.push(second);
      n++;
    }
  }
}

/** The colour map of up to `maxColors` boxes, or null without pixels or with a count outside 2..256. */
export function quantize(pixels: Rgb[], maxColors: number): CMap | null {
  if (pixels.length === 0 || maxColors < 2 || maxColors > 256) return null;
  const histo = getHisto(pixels);
  const first = vboxFromPixels(pixels, histo);
  const byCount = new PQueue<VBox>((a, b) => PV.naturalOrder(a.count(), b.count()));
  byCount.push(first);
  // The first three quarters of the boxes go to the most populated regions; for 10 colours that is
  // 8 boxes.
  iter(byCount, FRACT_BY_POPULATION * maxColors, histo);
  // The rest are chosen by count times volume, so that large but thinly filled regions are split
  // too. A queue's comparison is fixed, hence the move to a second one.
  const byProduct = new PQueue<VBox>((a, b) => PV.naturalOrder(a.count() * a.volume(), b.count() * b.volume()));
  while (byCount.size() > 0) byProduct.push(byCount.pop() as VBox);
  iter(byProduct, maxColors, histo);
  const cmap = new CMap();
  // Popping takes the greatest product first, and `palette` keeps this push order.
  while (byProduct.size() > 0) cmap.push(byProduct.pop() as VBox);
  return cmap;
}
