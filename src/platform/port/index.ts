// A port: what a lower floor needs from a higher one, set once by the wiring root before first use.

export type Port<T> = {
  /** The installed value; throws "<setter> has not run" before the wiring installed one. */
  get(): T;
  set(value: T): void;
  isSet(): boolean;
};

/** `setterName` names the function callers see, so the failure says which step of the wiring is missing. */
export function definePort<T>(setterName: string): Port<T> {
  let value: { current: T } | null = null;
  return {
    get() {
      if (!value) throw new Error(`${setterName} has not run`);
      return value.current;
    },
    set(next) {
      value = { current: next };
    },
    isSet: () => value !== null,
  };
}
