export { DidMixClient } from "./client/did_mix_client";
export { CabintCtrl } from "./ctrl/cabint_ctrl";
