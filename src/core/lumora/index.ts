export { LumoraClient } from "./client/lumora_client";
export { LumoraPlatformItem, type LumoraPlatformItemProps } from "./widget/lumora_platform_item";
