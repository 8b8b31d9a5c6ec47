// The clock countdowns follow: the server clock of AppSysCtrl, read as an observable date.
import { makeObservable, observableRef, runInAction } from "mobx";
import { appClock, type Clock } from "../../platform/clock";
import { definePort } from "../../platform/port";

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

/** The server clock service, which lives above the widgets; null before it exists. */
const serverClockPort = definePort<() => Partial<ServerTimeSource> | null>("setServerClock");
export const setServerClock = serverClockPort.set;

let fallback: DeviceTimeSource | null = null;

export function appServerTime(): ServerTimeSource {
  const sys = serverClockPort.get()();
  if (sys?.serverTime instanceof Date) return sys as ServerTimeSource;
  fallback ??= new DeviceTimeSource();
  return fallback;
}
