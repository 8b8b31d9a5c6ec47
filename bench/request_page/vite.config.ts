/*
 * Builds the request page from the shared bench page config, by name.
 */
import { benchPageConfig } from "../page_build";

export default benchPageConfig("request_page");
