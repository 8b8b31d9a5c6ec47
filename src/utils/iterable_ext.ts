// Small list and map helpers used by list pages and the request timing map.
import type { ReactNode } from "react";
import { runInAction } from "../platform/observables";

export const ListExt = {
  forEachIndex<T>(list: readonly T[], callback: (index: number) => void): void {
    for (let i = 0; i < list.length; i++) callback(i);
  },
  mapIndex<T, R>(list: readonly T[], callback: (index: number) => R): R[] {
    return list.map((_, i) => callback(i));
  },
  valueKeyMap<T, R>(list: readonly T[], callback: (index: number, item: T) => R): R[] {
    return list.map((item, i) => callback(i, item));
  },
  /** The JSON text of the first item; absent for an absent or empty list. */
  fValue(list: readonly unknown[] | null | undefined): string | undefined {
    return list && list.length > 0 ? JSON.stringify(list[0]) : undefined;
  },
  /** The first three items when there are more; otherwise the list itself. */
  max<T>(list: T[]): T[] {
    return list.length > 3 ? list.slice(0, 3) : list;
  },
};

export const IterableExt = {
  /** The items with the separator between every two neighbours. */
  divide<T>(items: readonly T[], separator: T): T[] {
    return items.flatMap((item, i) => (i === 0 ? [item] : [separator, item]));
  },
};

export const ListViewExt = {
  addFoot(list: ReactNode[], footer: ReactNode): ReactNode[] {
    list.push(footer);
    return list;
  },
};

export const MapExt = {
  add(map: Record<string, unknown>, projectId: string): Record<string, unknown> {
    map.projectId = projectId;
    return map;
  },
  /** Over 10 keys: removes the most recently inserted key ten times, observers told after each removal. */
  rmLength<K, V>(map: Map<K, V>): Map<K, V> {
    if (map.size <= 10) return map;
    for (let i = 0; i < 10; i++) {
      const last = [...map.keys()].at(-1);
      if (last === undefined && map.size === 0) break;
      runInAction(() => map.delete(last as K));
    }
    return map;
  },
};
