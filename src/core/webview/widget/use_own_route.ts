// The route a page is shown in, and closing exactly that route with a value.
export { closeRoute, useOwnRoute } from "../../../platform/navigator";
