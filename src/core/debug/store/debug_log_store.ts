// The console's process-wide store: the switches of the two floating windows and the failure entries that came
// through the log manager's stream. It is also the request log the debug interceptor feeds.
import { observableShallow } from "mobx";
import type { HttpException, HttpResponse, RequestOptions } from "../../../platform/http";
import { action, makeObservable, observable } from "../../../platform/observables";
import { type RequestLogSink, setRequestLogSink } from "../../../utils/http_interceptor/debug_log_interceptor";
import type { LogData } from "../ctrl/log_data";
import { LogDataCtrl, listText } from "../ctrl/log_data_ctrl";
import { type LogDataSubscription, LogManager } from "../log_manager";

// names carry the store's own name and no package word
const NAME = "_DebugLogEntranceStore";

let shared: DebugLogEntranceStore | null = null;

export class DebugLogEntranceStore implements RequestLogSink {
  openLog = false;
  openFps = false;
  listLog: LogData[] = [];
  private manager: LogManager;
  private subscription: LogDataSubscription | null = null;

  constructor(
    private readonly logCtrl: () => LogDataCtrl = () => LogDataCtrl.ctrl,
    now: () => number = Date.now,
  ) {
    this.manager = new LogManager(now);
    makeObservable(
      this,
      {
        openLog: observable,
        openFps: observable,
        listLog: observableShallow,
      },
      { name: NAME },
    );
  }

  /** The one store of the process; the interceptor reports to it from its creation on. */
  static get instance(): DebugLogEntranceStore {
    if (!shared) {
      shared = new DebugLogEntranceStore();
      setRequestLogSink(shared);
    }
    return shared;
  }

  /** Test hook: the next access builds a new store. */
  static resetForTest(): void {
    shared?.dispose();
    shared = null;
    setRequestLogSink(null);
  }

  /** Shows or hides the request-log window; recording runs exactly while it is shown. */
  readonly toggle = action(`${NAME}.toggle`, () => {
    this.openLog = !this.openLog;
  });

  /** Shows or hides the frame-rate badge. */
  readonly toFps = action(`${NAME}.toFps`, () => {
    this.openFps = !this.openFps;
  });

  readonly clearLog = action(`${NAME}.clearLog`, () => {
    this.listLog = [];
  });

  readonly _addData = action(`${NAME}._addData`, (entry: LogData) => {
    this.listLog.unshift(entry);
    this.logCtrl().addData(entry);
  });

  loadStream(): void {
    this.subscription?.cancel();
    this.subscription = this.manager.listen((entry) => this._addData(entry));
  }

  addRequest(options: RequestOptions): void {
    this.manager.addRequest(options);
  }

  addError(error: HttpException): void {
    this.manager.addError(error);
  }

  /** Builds the answer's entry, keeps it in the console's list and gives its text for the log line. */
  addResponse(response: HttpResponse): string {
    const entry = LogManager.parseResponse(response, this.manager.clock);
    this.logCtrl().addData(entry);
    return String(entry);
  }

  /** Empties both lists: the console's delete button. */
  clearAll(): void {
    this.clearLog();
    this.logCtrl().clearLog();
  }

  /** Closes the failure input and the stream subscription; the switches and the list keep their values. */
  dispose(): void {
    this.manager.dispose();
    this.subscription?.cancel();
    this.subscription = null;
    // a later failure must not be lost to a closed input: a fresh manager takes over
    this.manager = new LogManager(this.manager.clock);
  }

  toString(): string {
    return `openLog: ${this.openLog},\nopenFps: ${this.openFps},\nlistLog: ${listText(this.listLog)}\n    `;
  }
}
