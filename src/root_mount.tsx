import type { Root } from "react-dom/client";
import { MyApp } from "./my_app";
import { RootStores } from "./root_stores";

/**
 * The root container offers the login store and a cupboard store of its own around the app. It renders into the
 * root of the splash's first frame: its first commit draws the same splash, so nothing changes on screen.
 */
export function mountRoot(root: Root): void {
  root.render(
    <RootStores>
      <MyApp />
    </RootStores>,
  );
}
