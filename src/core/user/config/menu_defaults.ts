// The compiled personal-centre, project, work and shelf menus, shown until the server's menus arrive.
import type { AppConfig } from "../../../comm/entity/app_config";

type Row = readonly [name: string, link: string, icon?: string];

function menu(menuType: string, rows: readonly Row[]): readonly AppConfig[] {
  return rows.map(([tabName, tabLink, tabIcon], i) => ({
    menuType,
    tabName,
    tabLink,
    tabIcon,
    linkType: 1,
    sort: i + 1,
  }));
}

export const flowList = menu("我的流转", [
  ["订单管理", "AppRoute://my/orderAll", "assets/images/order.png"],
  ["流转记录", "AppRoute://cupboard/handeselRecord", "assets/images/record.png"],
  ["发起的报价", "AppRoute://my/makeOffer", "assets/images/create_make_offer.png"],
  ["给我的报价", "AppRoute://my/giveMyMakeOffer", "assets/images/give_me_make_offer.png"],
]);

export const serviceList = menu("我的服务", [
  ["钱包", "AppRoute://wallet", "assets/images/icon/collection.webp"],
  ["认证信息", "AppRoute://common/auth/submit", "assets/images/certification_Information.png"],
  ["价值证明", "AppRoute://service/valueof", "assets/images/value.png"],
  ["澜星链", "AppRoute://my/shareChain", "assets/images/icon/vt_chain.png"],
  ["开盒记录", "AppRoute://cupboard/openRecord", "assets/images/blind_open.webp"],
  ["铸造记录", "AppRoute://service/privilege", "assets/images/casting_records.png"],
  ["帮助中心", "AppRoute://my/helpCenter", "assets/images/customer_service.png"],
  ["澜星盒子", "AppRoute://pack/my", "assets/images/pack/my_pack_icon.webp"],
]);

export const projectDetailList = menu("项目详情", [
  ["市场", "module:project_market"],
  ["报价", "module:project_make_offer"],
]);

export const lumoraDetailList = menu("作品详情", [
  ["详细信息", "module:lumora_info"],
  ["报价记录", "module:lumora_make_offer"],
  ["流转历史", "module:lumora_flow"],
]);

export const cabinetList = menu("柜子", [
  ["作品", "module:cabinet_nft"],
  ["盲盒", "module:cabinet_box"],
]);
