export { IdentityTipDialog } from "./identity/identity_tip_dialog";
