// The stores' form: fields and action bodies live in a "…Kivo" base class; the concrete store makes them
// observable cells and named actions ("CountdownStoreKivo.countdownTime", "CountdownStoreKivo.startCountdown").
import {
  type AnnotationMapEntry,
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from "mobx";

export type KivoFields<T> = {
  /** Cells compared by identity (lists replaced whole, controllers, timers). */
  refs?: readonly (keyof T & string)[];
  /** Plain cells. */
  values?: readonly (keyof T & string)[];
  /** Observable lists whose items stay plain values (raw server maps). */
  lists?: readonly (keyof T & string)[];
  /** Getters cached until what they read changes. */
  computeds?: readonly (keyof T & string)[];
  actions: readonly (keyof T & string)[];
};

export function makeKivoStore<T extends object>(store: T, kivoName: string, fields: KivoFields<T>): void {
  const annotations: Record<string, AnnotationMapEntry> = {};
  for (const key of fields.values ?? []) annotations[key] = observable;
  for (const key of fields.refs ?? []) annotations[key] = observableRef;
  for (const key of fields.lists ?? []) annotations[key] = observableShallow;
  for (const key of fields.computeds ?? []) annotations[key] = computed;
  for (const key of fields.actions) annotations[key] = action(`${kivoName}.${key}`);
  // biome-ignore lint/suspicious/noExplicitAny: the keys above are checked against T; MobX wants its own key type
  makeObservable(store, annotations as any, { name: kivoName });
}
