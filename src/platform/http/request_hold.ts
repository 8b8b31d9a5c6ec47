// Start-up holds its requests until its first frame is on screen: signing, the cookie jar and the answers' records
// then run beside the splash instead of before it.

let held: Promise<void> | null = null;

/** Requests made before `until` settles wait for it; a later hold replaces an earlier one. */
export function holdRequestsUntil(until: Promise<unknown>): void {
  const hold: Promise<void> = until.then(
    () => undefined,
    () => undefined,
  );
  held = hold;
  void hold.then(() => {
    if (held === hold) held = null;
  });
}

/** What a request must wait for first, or null when requests go at once. */
export function requestHold(): Promise<void> | null {
  return held;
}
