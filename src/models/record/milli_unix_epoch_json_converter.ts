// Server times are integers in seconds or in milliseconds; the size tells them apart.

/** Values below this are seconds; from it on they are milliseconds. */
const secondsLimit = 9999999999;

function isInteger(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

function fromEpoch(value: number): Date {
  return new Date(value < secondsLimit ? value * 1000 : value);
}

function millis(date: Date): number {
  return Math.trunc(date.getTime());
}

/** A time field that is always there: a missing value reads as the epoch. */
export const MilliUnixEpochJsonConverter = {
  /** `undefined` when the value is neither an integer nor missing: the caller reports the wrong kind. */
  fromJson(value: unknown): Date | undefined {
    if (value === undefined || value === null) return new Date(0);
    return isInteger(value) ? fromEpoch(value) : undefined;
  },
  toJson(date: Date): number {
    return millis(date);
  },
} as const;

/** The nullable twin: anything but an integer reads as no time. */
export const NullableMilliUnixEpochJsonConverter = {
  fromJson(value: unknown): Date | undefined {
    return isInteger(value) ? fromEpoch(value) : undefined;
  },
  toJson(date: Date | null | undefined): number | null {
    return date ? millis(date) : null;
  },
} as const;
