// The platform views other features show in their lists; apart from the door, so that what reaches the platform
// client and records at start-up carries no picture code.
export { LumoraPlatformItem } from "./widget/lumora_platform_item";
