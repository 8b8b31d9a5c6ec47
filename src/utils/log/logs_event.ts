// One collected `logs` call, as the developer console lists it.
export type LogsEventFields = {
  type?: unknown;
  time: string;
  msg: string;
  file: string;
  breakpoint: string;
};

let nextKey = 1;

export class LogsEvent {
  /** Identity for lists only; not part of the event's JSON. */
  readonly key = nextKey++;
  readonly type?: unknown;
  readonly time: string;
  readonly msg: string;
  readonly file: string;
  readonly breakpoint: string;

  constructor(fields: LogsEventFields) {
    ({ type: this.type, time: this.time, msg: this.msg, file: this.file, breakpoint: this.breakpoint } = fields);
  }

  /** Keys in the order the console exports them; absent values are left out. */
  toJson(): Record<string, unknown> {
    const entries: [string, unknown][] = [
      ["type", this.type],
      ["file", this.file],
      ["breakpoint", this.breakpoint],
      ["time", this.time],
      ["msg", this.msg],
    ];
    return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));
  }
}
