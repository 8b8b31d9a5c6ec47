// The request road's steps often have their value already (a remembered cookie, a script MAC): they hand it on at
// once instead of through a promise, and only a value still to come costs a turn of the microtask queue.

/** A value now, or one still to come. */
export type AtHand<T> = T | Promise<T>;

/** `next` of the value: at once when the value is at hand, once it comes otherwise. */
export function whenAtHand<T, R>(value: AtHand<T>, next: (value: T) => AtHand<R>): AtHand<R> {
  return value instanceof Promise ? value.then(next) : next(value);
}
