// In-memory collector of log events for the developer console; open from start-up outside release builds.

import { observableRef } from "mobx";
import { appEnv } from "../../comm/app_env_config";
import { action, makeObservable, observable } from "../../platform/observables";
import { registry } from "../../platform/registry";
import type { LogsEvent } from "./logs_event";

/** Whether this run is the test environment's; false before the environment record is set. */
export function debugBuild(): boolean {
  try {
    return appEnv().isDebug;
  } catch {
    // no environment record yet (tools, early tests): treat as a release build and stay closed
    return false;
  }
}

export class LogsEventSer {
  isOpen = false;
  /** Newest first; unbounded until cleared, as the console expects. */
  eventList: LogsEvent[] = [];

  constructor(private readonly isDebug: () => boolean = debugBuild) {
    makeObservable(this, { isOpen: observable, eventList: observableRef }, { name: "LogsEventSer" });
    this.onInit();
  }

  readonly add = action("LogsEventSer.add", (event: LogsEvent) => {
    if (!this.isOpen) return;
    this.eventList = [event, ...this.eventList];
  });

  readonly setOpen = action("LogsEventSer.setOpen", (open: boolean) => {
    this.isOpen = open;
  });

  readonly clearLog = action("LogsEventSer.clearLog", () => {
    this.eventList = [];
  });

  onInit(): void {
    this.clearLog();
    if (this.isDebug()) this.setOpen(true);
  }

  onClose(): void {}
}

/** The registry's collector, registered on first use when start-up has not done it yet. */
export function logsEventSer(): LogsEventSer {
  if (registry.isRegistered(LogsEventSer)) return registry.find(LogsEventSer);
  return registry.put(LogsEventSer, new LogsEventSer());
}
