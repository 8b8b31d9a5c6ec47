export { LumoraClient } from "./client/lumora_client";
export { WorksInfoResp } from "./entity/works_info_resp";
