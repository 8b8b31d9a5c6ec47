export { VoteClient } from "./client/vote_client";
export { VoteCtrl, type VoteCtrlDeps } from "./ctrl/vote_ctrl";
export { VoteItemResp } from "./entity/vote_item_resp";
