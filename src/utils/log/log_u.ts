import { redactValue } from "./redact";

// The older console logger. Its level is set above every line it could print, so it stays silent in every build.

export enum LogLevel {
  verbose = 0,
  error = 1,
  nothing = 2,
}

type Print = (...parts: unknown[]) => void;

export class LogU {
  private static instance: LogU | null = null;
  /** Lines below this level are dropped; `nothing` lets none through. */
  level: LogLevel;

  private constructor(private readonly print: Print) {
    this.level = LogLevel.nothing;
  }

  static _internal(print: Print = (...parts) => console.log(...parts)): LogU {
    return new LogU(print);
  }

  static get logU(): LogU {
    LogU.instance ??= LogU._internal();
    return LogU.instance;
  }

  static v(message: unknown): void {
    LogU.logU.v(message);
  }

  static e(message: unknown, error?: unknown, stackTrace?: unknown): void {
    LogU.logU.e(message, error, stackTrace);
  }

  v(message: unknown): void {
    this.write(LogLevel.verbose, [message]);
  }

  e(message: unknown, error?: unknown, stackTrace?: unknown): void {
    this.write(
      LogLevel.error,
      [message, error, stackTrace].filter((part) => part !== undefined),
    );
  }

  private write(level: LogLevel, parts: unknown[]): void {
    if (level < this.level) return;
    this.print(...parts.map((part) => redactValue(part)));
  }
}

export const logU = (): LogU => LogU.logU;
