export { InviteClient } from "./client/invite_client";
export { InviteFriendCtrl } from "./ctrl/invite_friend_ctrl";
export { InviteUserEarningRsep } from "./entity/invite_user_earning_rsep";
export { InviteUserInfoRsep } from "./entity/invite_user_info_rsep";
export { InviteUserListRsep } from "./entity/invite_user_list_rsep";
export { InviteUserRankRsep } from "./entity/invite_user_rank_rsep";
