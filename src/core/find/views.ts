// The discovery views other features show; apart from the door, so that what reaches the controllers at start-up
// carries no view code.
export { FindActionTypeDialog, showFindActionTypeDialog } from "./widget/find_action_type_dialog";
// The discovery views other features show; apart from the door, so that what imports the door carries no views.
export { PlatformRecomd } from "./widget/platform_recomd";
