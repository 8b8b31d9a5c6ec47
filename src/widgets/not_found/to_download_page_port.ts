// The download page the not-found page turns into, which the update feature above owns; the wiring root installs
// its loader.
import { definePort } from "../../platform/port";
import type { PageLoader } from "../../routers/arouter/lazy_page";

const port = definePort<PageLoader<object>>("setToDownLoadPage");
export const setToDownLoadPage = port.set;
export const toDownLoadPage = port.get;
