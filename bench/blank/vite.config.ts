/*
 * Builds the blank baseline page through the shared benchPageConfig settings.
 */
import { benchPageConfig } from "../page_build";

export default benchPageConfig("blank");
