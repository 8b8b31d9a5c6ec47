// The request-log entries the console lists, newest first; kept for the whole run, never persisted.
import { observableShallow } from "mobx";
import { action, makeObservable } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { logs } from "../../../utils/log/logs";
import type { LogData } from "./log_data";

export class LogDataCtrl {
  logList: LogData[] = [];

  constructor() {
    makeObservable(this, { logList: observableShallow, addData: action, clearLog: action }, { name: "LogDataCtrl" });
  }

  /** The registered instance; registered here when start-up has not done it (tools, tests). */
  static get ctrl(): LogDataCtrl {
    if (registry.isRegistered(LogDataCtrl)) return registry.find(LogDataCtrl);
    return registry.put(LogDataCtrl, new LogDataCtrl());
  }

  addData(entry: LogData): void {
    this.logList.unshift(entry);
    logs(`新增一条数据 ${listText(this.logList)}`);
  }

  clearLog(): void {
    this.logList = [];
  }

  onClose(): void {}
}

/** The text form of a list of entries. */
export function listText(list: readonly LogData[]): string {
  return `[${list.map(String).join(", ")}]`;
}
