// The discovery views other features show; apart from the door, so that what imports the door carries no views.
export { PlatformRecomd } from "./widget/platform_recomd";
