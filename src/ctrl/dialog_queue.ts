/** What a queued start-up dialog calls when it closes. */
export type DialogQueue = { removeDialog(): void; showAppDialog(): void };
