// What the picker needs of its host: a navigator to push its pages on and the device's media facilities.
import type { ReactNode } from "react";

/** A picked or edited picture: the file itself, with its name, size and media type. */
export type AppAsset = File;

export type ChooseRequest = {
  /** Media types the chooser lists, as an `accept` attribute. */
  accept: string;
  multiple: boolean;
  /** Opens the camera (back or front lens) instead of the library. */
  capture?: "environment" | "user";
};

export interface MediaFacility {
  /** The files the user chose; an empty list when the chooser was left without a choice. */
  chooseFiles(request: ChooseRequest): Promise<File[]>;
  /** Saves picture bytes as a new library image; the new asset, or null when nothing was saved. */
  saveImage(bytes: Uint8Array, options: { title: string; fileName: string; type: string }): Promise<AppAsset | null>;
}

export type PickerRoute = { name: string; kind: "page" | "fade"; build: () => ReactNode };

export interface PickerNavigator {
  push<T = unknown>(route: PickerRoute): Promise<T | undefined>;
  pop(value?: unknown): unknown;
}

/** The screen the picker opens on: its navigator and the device behind it. */
export type PickerContext = { navigator: PickerNavigator; media: MediaFacility };
