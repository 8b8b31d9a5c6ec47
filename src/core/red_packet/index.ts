export { RedPkgClient } from "./client/red_pkg_client";
