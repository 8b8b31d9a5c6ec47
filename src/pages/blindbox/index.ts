// The blind-box screens' public surface: the list cells, the page switcher, the opening dialog's opener.
export { LeaderboardItemModel } from "../../models/blindboxModules/leaderboard_item_model";
export { type OpenAnimateDialogArgs, showBlindboxOpenAnimateDialog } from "./open_animate_opener";
export { BlindboxCardBatchItem } from "./widgets/blindbox_card_batch_item";
export { BlindboxItem } from "./widgets/blindbox_item";
export { CommonPagenation } from "./widgets/common_pagenation";
export { HotProjectItem } from "./widgets/hot_project_item";
