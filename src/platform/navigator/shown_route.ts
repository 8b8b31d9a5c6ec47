// The route a view is drawn in, as its layer provides it: a page that renders late (its module loaded after other
// pages were opened) still knows its own route, where the top of the stack would name another.
import { createContext } from "react";
import type { AppRoute } from "./navigator";

export const ShownRoute = createContext<AppRoute | null>(null);
