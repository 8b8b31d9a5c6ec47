// The toast overlay facility: views shown above every page in named groups, with durations and
// navigation-aware closing. One host serves the app; tests build their own over a navigator of theirs.
import { observableRef } from "mobx";
import type { ReactNode } from "react";
import { appClock, type TimerHandle } from "../../platform/clock";
import { appNavigator, type Navigator } from "../../platform/navigator";
import { action, makeObservable } from "../../platform/observables";

export type ToastGroup = "default" | "loading";

/** Where a toast sits inside the safe area. */
export type ToastAlignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

/** Removes one overlay; calling it again does nothing. */
export type CancelFunc = () => void;

export type OverlaySpec = {
  group: ToastGroup;
  content: ReactNode;
  alignment?: ToastAlignment;
  /** Colour of the full-screen layer behind the content. */
  backgroundColor?: string;
  /** A tap anywhere closes the overlay. */
  clickClose?: boolean;
  /** Survives route changes; false closes it at the next push, pop, replacement or removal. */
  crossPage?: boolean;
  /** Milliseconds on screen; null stays until cancelled. */
  duration?: number | null;
  /** Taps on the content itself pass through it. */
  ignoreContentClick?: boolean;
  /** Taps reach the page below the layer. */
  allowClick?: boolean;
  /** "fade" fades the content in over 1 s; "layer" is the loading layer's own quick entry. */
  animation?: "fade" | "layer";
  onClose?: () => void;
};

export type ToastEntry = Required<Omit<OverlaySpec, "onClose" | "duration">> & {
  id: number;
  duration: number | null;
  close: CancelFunc;
};

type Live = { entry: ToastEntry; timer: TimerHandle | null; onClose?: () => void };

let nextId = 1;

export class ToastHost {
  entries: readonly ToastEntry[] = [];
  private readonly live = new Map<number, Live>();
  private readonly detach: () => void;

  constructor(navigator: Navigator = appNavigator) {
    makeObservable<ToastHost, "setEntries">(this, { entries: observableRef, setEntries: action });
    const routeChanged = () => this.closePageBound();
    this.detach = navigator.addObserver({
      didPush: routeChanged,
      didPop: routeChanged,
      didReplace: routeChanged,
      didRemove: routeChanged,
    });
  }

  show(spec: OverlaySpec): CancelFunc {
    const id = nextId++;
    const close = () => this.remove(id);
    const entry: ToastEntry = {
      id,
      group: spec.group,
      content: spec.content,
      alignment: spec.alignment ?? "center",
      backgroundColor: spec.backgroundColor ?? "transparent",
      clickClose: spec.clickClose ?? false,
      crossPage: spec.crossPage ?? true,
      duration: spec.duration ?? null,
      ignoreContentClick: spec.ignoreContentClick ?? false,
      allowClick: spec.allowClick ?? true,
      animation: spec.animation ?? "fade",
      close,
    };
    const timer = entry.duration === null ? null : appClock().setTimeout(close, entry.duration);
    this.live.set(id, { entry, timer, onClose: spec.onClose });
    this.setEntries([...this.entries, entry]);
    return close;
  }

  /** Removes every overlay of a group at once. */
  removeGroup(group: ToastGroup): void {
    this.removeWhere((entry) => entry.group === group);
  }

  /** Stops following the navigator; for hosts made in tests. */
  dispose(): void {
    this.detach();
    this.removeWhere(() => true);
  }

  private closePageBound(): void {
    this.removeWhere((entry) => !entry.crossPage);
  }

  private remove(id: number): void {
    this.removeWhere((entry) => entry.id === id);
  }

  private removeWhere(test: (entry: ToastEntry) => boolean): void {
    const gone = [...this.live.values()].filter((live) => test(live.entry));
    if (gone.length === 0) return;
    for (const live of gone) {
      live.timer?.cancel();
      this.live.delete(live.entry.id);
    }
    this.setEntries(this.entries.filter((entry) => this.live.has(entry.id)));
    for (const live of gone) live.onClose?.();
  }

  private setEntries(next: readonly ToastEntry[]): void {
    this.entries = next;
  }
}

let appHost: ToastHost | null = null;

/** The app's host, following the app navigator from its first use. */
export function appToastHost(): ToastHost {
  appHost ??= new ToastHost();
  return appHost;
}
