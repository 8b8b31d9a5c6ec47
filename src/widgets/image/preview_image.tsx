// Opens a picture full screen over a fade.
import type { ReactNode } from "react";
import { appNavigator, type Navigator } from "../../platform/navigator";
import { PhotoViewSimpleScreen } from "./photo_view_simple_screen";

/** A page route that fades its one page in on push and out on pop. */
export function FadeRoute(page: ReactNode, name = "") {
  return { name, kind: "fade" as const, build: () => page };
}

/** The preview action: the full-screen viewer of `url` with a hero tag and an empty caption; the result is not used. */
export function previewImage(url: string, heroTag = "", navigator: Navigator = appNavigator): void {
  void navigator.push(FadeRoute(<PhotoViewSimpleScreen url={url} heroTag={heroTag} caption="" />));
}
