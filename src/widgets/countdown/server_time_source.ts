// The clock countdowns follow: the server clock of AppSysCtrl, read as an observable date.
import { makeObservable, observableRef, runInAction } from "mobx";
import { AppSysCtrl } from "../../ctrl/app_sys_ctrl";
import { appClock, type Clock } from "../../platform/clock";
import { registry } from "../../platform/registry";

export type ServerTimeSource = { readonly serverTime: Date };

/** Device time advanced once a second: stands in while the server clock service holds no time. */
export class DeviceTimeSource implements ServerTimeSource {
  serverTime: Date;

  constructor(clock: Clock = appClock()) {
    this.serverTime = new Date(clock.now());
    makeObservable(this, { serverTime: observableRef });
    clock.setInterval(() => runInAction(() => (this.serverTime = new Date(clock.now()))), 1000);
  }
}

let fallback: DeviceTimeSource | null = null;

export function appServerTime(): ServerTimeSource {
  const sys = registry.isRegistered(AppSysCtrl) ? (registry.find(AppSysCtrl) as Partial<ServerTimeSource>) : {};
  if (sys.serverTime instanceof Date) return sys as ServerTimeSource;
  fallback ??= new DeviceTimeSource();
  return fallback;
}
