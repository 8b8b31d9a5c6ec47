import { createRoot } from "react-dom/client";
import { MyApp } from "./my_app";
import { RootStores } from "./root_stores";

/** The root container offers the login store and a cupboard store of its own around the app. */
export function mountRoot(element: HTMLElement): void {
  createRoot(element).render(
    <RootStores>
      <MyApp />
    </RootStores>,
  );
}
