// Builds heavy cells one per frame: each task runs right after a frame has been drawn, never inside one.

/** Waits for the end of the next frame: the animation frame, then the turn after it. */
export type FrameWaiter = () => Promise<void>;

const afterNextFrame: FrameWaiter = () =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === "undefined") setTimeout(resolve, 16);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });

export const TASK_PRIORITY = 100000;

export class TaskEntry<T> {
  readonly priority = TASK_PRIORITY;
  readonly completer: Promise<T>;
  complete!: (value: T) => void;

  constructor(
    readonly task: () => T,
    readonly isIgnore: () => boolean,
  ) {
    this.completer = new Promise<T>((resolve) => {
      this.complete = resolve;
    });
  }
}

export type ErrorReport = { error: unknown; context: string; library: string };

export class FrameTaskQueue {
  private static shared: FrameTaskQueue | null = null;

  static get instance(): FrameTaskQueue {
    FrameTaskQueue.shared ??= new FrameTaskQueue();
    return FrameTaskQueue.shared;
  }

  hasRequestedAnEventLoopCallback = false;
  /** Whether a task of a priority may run now; these tasks are never held back by default. */
  schedulingStrategy: (priority: number) => boolean = () => true;
  readonly taskQueue: TaskEntry<unknown>[] = [];

  constructor(
    private readonly waitFrame: FrameWaiter = afterNextFrame,
    private readonly reportError: (report: ErrorReport) => void = (r) =>
      console.error(`${r.library}: exception ${r.context}`, r.error),
  ) {}

  scheduleTask<T>(task: () => T, isIgnore: () => boolean): Promise<T> {
    const entry = new TaskEntry(task, isIgnore);
    this.taskQueue.push(entry as TaskEntry<unknown>);
    this.ensureEventLoopCallback();
    return entry.completer;
  }

  private ensureEventLoopCallback(): void {
    if (this.hasRequestedAnEventLoopCallback) return;
    this.hasRequestedAnEventLoopCallback = true;
    setTimeout(() => {
      this.removeIgnoredTasks();
      void this.runTasks();
    }, 0);
  }

  private removeIgnoredTasks(): void {
    while (this.taskQueue.length > 0 && this.taskQueue[0].isIgnore()) this.taskQueue.shift();
  }

  private async runTasks(): Promise<void> {
    this.hasRequestedAnEventLoopCallback = false;
    await this.waitFrame();
    if (await this.handleEventLoopCallback()) this.ensureEventLoopCallback();
  }

  /** Runs at most one task; answers whether tasks remain. */
  async handleEventLoopCallback(): Promise<boolean> {
    const first = this.taskQueue[0];
    if (!first) return false;
    if (!this.schedulingStrategy(first.priority)) return true;
    this.taskQueue.shift();
    try {
      first.complete(first.task());
    } catch (error) {
      this.reportError({ error, context: "during a task callback", library: "scheduler library" });
    }
    return this.taskQueue.length > 0;
  }
}
