// Work handed out in frame-sized slices: queued jobs run in the order given, as many as fit in one slice's budget,
// each slice in a task of its own, so that a burst of small jobs (a list's pictures, a page's answers) never makes
// one long task and the browser can draw between slices.

/** Milliseconds of jobs one slice runs before it hands the thread back. */
export const SLICE_BUDGET_MS = 8;

/** Runs `run` in a later task of its own, after what the browser has waiting (a frame to draw, input). */
export type NextTurn = (run: () => void) => void;

/** A task after the current one: a message turn where the page has one (no 4 ms clamp), else a timer. */
export const nextTurn: NextTurn = (() => {
  if (typeof MessageChannel === "undefined") return (run) => void setTimeout(run, 0);
  const waiting: (() => void)[] = [];
  let channel: MessageChannel | null = null;
  return (run) => {
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
    }
    waiting.push(run);
    channel.port2.postMessage(null);
  };
})();

/** Milliseconds after which a page that draws no frames (hidden) runs the job anyway. */
const NO_FRAME_MS = 100;

/** The next frame's callback, then a task after its paint; a timer where no frame comes (a hidden page). */
export const afterNextFrame: NextTurn = (run) => {
  if (typeof requestAnimationFrame === "undefined") return void setTimeout(run, 16);
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(once, NO_FRAME_MS);
  requestAnimationFrame(() => setTimeout(once, 0));
};

/** Milliseconds of slices that may run back to back before the queue waits for a frame to be drawn. */
export const FRAME_SHARE_MS = 24;

export type SliceQueueOptions = {
  /** Milliseconds of jobs per slice; 0 runs one job per slice (jobs whose cost comes after them, a render). */
  budgetMs?: number;
  next?: NextTurn;
  /** How the queue waits for a frame once its slices have had their share of one. */
  nextFrame?: NextTurn;
  now?: () => number;
  /** Takes the newest job first: what was asked for last (a dialog over a list) is what the user looks at. */
  newestFirst?: boolean;
};

export class SliceQueue {
  private readonly jobs: (() => void)[] = [];
  private scheduled = false;
  /** When the queue last knew a frame to have been drawn (or started after a rest). */
  private lastFrame = 0;
  private readonly budgetMs: number;
  private readonly next: NextTurn;
  private readonly nextFrame: NextTurn;
  private readonly now: () => number;
  private readonly newestFirst: boolean;

  constructor({
    budgetMs = SLICE_BUDGET_MS,
    next = nextTurn,
    nextFrame = afterNextFrame,
    now = () => performance.now(),
    newestFirst = false,
  }: SliceQueueOptions = {}) {
    this.budgetMs = budgetMs;
    this.next = next;
    this.nextFrame = nextFrame;
    this.now = now;
    this.newestFirst = newestFirst;
  }

  /** Queues `job`; the promise settles as the job does once a slice has run it. */
  run<T>(job: () => T | PromiseLike<T>): Promise<T> {
    // a queue that was at rest starts as if a frame had just been drawn
    if (this.jobs.length === 0 && !this.scheduled) this.lastFrame = this.now();
    return new Promise<T>((resolve, reject) => {
      this.jobs.push(() => {
        try {
          Promise.resolve(job()).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      });
      this.schedule();
    });
  }

  /** Queues `job` unless cancelled before its slice comes; answers the cancel. */
  later(job: () => void): () => void {
    let live = true;
    void this.run(() => {
      if (live) job();
    });
    return () => {
      live = false;
    };
  }

  get pending(): number {
    return this.jobs.length;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // slices back to back, and what their jobs set off, could starve the frames between them: after a frame's
    // share of time without one, the next slice waits for it
    if (this.now() - this.lastFrame < FRAME_SHARE_MS) this.next(() => this.slice());
    else
      this.nextFrame(() => {
        this.lastFrame = this.now();
        this.slice();
      });
  }

  private slice(): void {
    this.scheduled = false;
    const end = this.now() + this.budgetMs;
    do (this.newestFirst ? this.jobs.pop() : this.jobs.shift())?.();
    while (this.jobs.length > 0 && this.now() < end);
    if (this.jobs.length > 0) this.schedule();
  }
}

/** The app's queue of small jobs (starting a request): a budget's worth per slice. */
export const appSlices = new SliceQueue();

/**
 * The pictures' downloads and deliveries, the latest asked for first: one per slice, since a delivery's cost (its
 * blob address, its view's update) comes after the job, where a slice's budget cannot see it.
 */
export const pictureSlices = new SliceQueue({ newestFirst: true, budgetMs: 0 });

/** The app's queue of jobs that each cause a render of a page's part: one per frame. */
export const frameSlices = new SliceQueue({ budgetMs: 0, next: afterNextFrame, nextFrame: afterNextFrame });
