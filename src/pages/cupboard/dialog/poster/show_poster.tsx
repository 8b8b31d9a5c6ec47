// Opens a poster dialog over the page colour; taps beside it do nothing, and only some posters close on the back key.
import type { ReactNode } from "react";
import { JhDialog } from "../../../../widgets/dialog/custom_dialog";
import { PosterColors } from "./poster_colors";

export function showPoster(
  poster: ReactNode,
  { backKeyCloses, name }: { backKeyCloses: boolean /** the route's name, when the poster has one */; name?: string },
): void {
  JhDialog.showAllCustomDialog(poster, {
    backgroundColor: PosterColors.page,
    isResizeToAvoidBottomInset: true,
    isWillPopScope: !backKeyCloses,
    name,
  });
}
