// Parse failures are swallowed with a fall-back but still worth a log line. The logger is wired in at
// start-up, so these helpers stay free of the logging module and tests can watch the calls.
export type FailureLog = (message: string) => void;

let sink: FailureLog | null = null;

/** Sets (or with null removes) the logger that receives swallowed failures. */
export function setFailureLog(log: FailureLog | null): void {
  sink = log;
}

/** Hands a failure message to the logger; never includes the failing value, which may be personal data. */
export function reportFailure(message: string): void {
  sink?.(message);
}
