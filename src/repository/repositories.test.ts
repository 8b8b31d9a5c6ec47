import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ResultModel } from "../models/result_model";
import { setAppTransport, type TransportRequest } from "../platform/http";
import { type HttpTestStack, startHttpTestStack } from "../testing/http_test_stack";
import { BlindboxRepository } from "./blindbox_repository";
import { CommonRepository } from "./common_repository";
import { CupboardRepository } from "./cupboard_repository";
import { LoginRepository } from "./login_repository";
import { MyRepository } from "./my_repository";
import { ProductRepository } from "./product_repository";
import { ShowroomRepository } from "./showroom_repository";

const sent: TransportRequest[] = [];
let stack: HttpTestStack;

beforeAll(async () => {
  stack = await startHttpTestStack();
  setAppTransport({
    send: async (request) => {
      sent.push(request);
      return { status: 200, headers: {}, body: '{"code":0,"msg":"success","data":null}' };
    },
  });
  // the shared client picks the recording transport up when it is made again
  await stack.relaunch();
});
afterAll(() => stack.close());

type Row = [string, () => Promise<ResultModel>, string, string, Record<string, string>, unknown];

const box = new BlindboxRepository();
const cup = new CupboardRepository();
const my = new MyRepository();
const common = new CommonRepository();
const login = new LoginRepository();
const EMPTY = {};
const NONE = undefined;

const rows: Row[] = [
  [
    "cancelOrder",
    () => box.cancelOrder("O1", 3, 1),
    "POST",
    "/api/cancel/order",
    { orderId: "O1", orderType: "3", payType: "1" },
    EMPTY,
  ],
  [
    "checkOrderSuccess",
    () => box.checkOrderSuccess("O1", 5),
    "GET",
    "/api/orderstatus/get",
    { payType: "5", orderId: "O1" },
    NONE,
  ],
  [
    "unifiedOrder",
    () => box.unifiedOrder({ orderId: "O1", tradeType: "APP" }),
    "POST",
    "/api/unified/order",
    {},
    { orderId: "O1", tradeType: "APP" },
  ],
  [
    "createBlindboxOrder no voucher",
    () => box.createBlindboxOrder(8, 2, 100, 200, 0),
    "POST",
    "/api/box/order/create",
    {},
    { boxId: 8, price: 100, count: 2, totalprice: 200, voucherUserId: "" },
  ],
  [
    "createBlindboxOrder voucher",
    () => box.createBlindboxOrder(8, 2, 100, 200, 37),
    "POST",
    "/api/box/order/create",
    {},
    { boxId: 8, price: 100, count: 2, totalprice: 200, voucherUserId: 37 },
  ],
  ["createProOrder", () => box.createProOrder({ nftCardId: 4 }), "POST", "/api/pro/order/create", {}, { nftCardId: 4 }],
  ["getArtistList", () => box.getArtistList(), "GET", "/api/list/artist/get", { page: "0", pageSize: "6" }, NONE],
  [
    "getReleaseCalendar",
    () => box.getReleaseCalendar({ page: 1 }),
    "GET",
    "/api/list/publish/get",
    { page: "1" },
    NONE,
  ],
  ["getHotProject", () => box.getHotProject({ sort: 1 }), "GET", "/api/list/rank/project/get", { sort: "1" }, NONE],
  [
    "getProjectList",
    () => box.getProjectList({ name: "星" }),
    "GET",
    "/api/list/rank/project/get",
    { name: "星" },
    NONE,
  ],
  [
    "getDidHomeRecommList",
    () => box.getDidHomeRecommList({ page: 0 }),
    "GET",
    "/api/didcard/list/recommend/get",
    { page: "0" },
    NONE,
  ],
  [
    "getProjectDetail",
    () => box.getProjectDetail({ projectId: 12 }),
    "GET",
    "/api/v2/detail/project/get",
    { projectId: "12" },
    NONE,
  ],
  [
    "getPokedexList",
    () => box.getPokedexList({ projectId: 12 }),
    "GET",
    "/api/list/property/project/get",
    { projectId: "12" },
    NONE,
  ],
  [
    "getProjectArticle",
    () => box.getProjectArticle({ projectId: 12 }),
    "GET",
    "/api/list/news/project/get",
    { projectId: "12" },
    NONE,
  ],
  ["getCastingDay", () => box.getCastingDay(), "GET", "/api/day/cast/get", {}, NONE],
  ["getCurrentTime", () => box.getCurrentTime(), "GET", "/api/curtime/get", {}, NONE],
  [
    "getBarrageList",
    () => box.getBarrageList(8, 0, 10),
    "GET",
    "/api/box/getBoxBarrageList",
    { boxId: "8", page: "0", pageSize: "10" },
    NONE,
  ],
  [
    "sendBarrage",
    () => box.sendBarrage(8, "好", "O1"),
    "POST",
    "/api/box/sendBarrage",
    {},
    { orderId: "O1", content: "好", boxId: 8 },
  ],
  ["getUserBoxOrderCount", () => box.getUserBoxOrderCount(8), "GET", "/api/getUserBoxOrderCount", { boxId: "8" }, NONE],
  [
    "getBlindboxCardPlanList",
    () => box.getBlindboxCardPlanList(8, 1, 20),
    "GET",
    "/api/box/getBoxCardPlanList",
    { boxId: "8", page: "1", pageSize: "20" },
    NONE,
  ],
  ["getBlindboxDetail", () => box.getBlindboxDetail(8), "GET", "/api/box/getSaleBoxDetailInfoV2", { boxId: "8" }, NONE],
  ["getCategoryList", () => box.getCategoryList(), "GET", "/api/getSysDictByType", { type: "card_type" }, NONE],
  ["getProductSpec", () => box.getProductSpec(3), "GET", "/api/detail/product/get", { productId: "3" }, NONE],
  [
    "getStarProductSpec",
    () => box.getStarProductSpec(3),
    "GET",
    "/api/detail/product/getRev",
    { productId: "3" },
    NONE,
  ],
  ["getFocusStatus", () => box.getFocusStatus(1003), "GET", "/api/status/follow/get", { userId: "1003" }, NONE],
  ["focusUser", () => box.focusUser(1, 1003), "POST", "/api/follow", { followUserId: "1003", type: "1" }, EMPTY],
  [
    "getBlindboxDesignerCountInfo",
    () => box.getBlindboxDesignerCountInfo(1003),
    "GET",
    "/api/count/card/get",
    { seluserId: "1003" },
    NONE,
  ],
  [
    "getBlindboxDesignerInfo",
    () => box.getBlindboxDesignerInfo(1003),
    "GET",
    "/api/usercenter/get",
    { seluserId: "1003" },
    NONE,
  ],
  [
    "privilegeCasting",
    () => box.privilegeCasting("上海", 5, 1, "红"),
    "POST",
    "/api/card/casting",
    {},
    { cardId: 5, address: "上海", num: 1, specs: "红" },
  ],
  ["getSeriesNumberList", () => box.getSeriesNumberList(5), "GET", "/api/num/cast/get", { cardId: "5" }, NONE],
  [
    "getPrivilegeCastingDetail",
    () => box.getPrivilegeCastingDetail(5),
    "GET",
    "/api/detail/cast/get",
    { cardId: "5" },
    NONE,
  ],
  ["getUserDefaultAddress", () => box.getUserDefaultAddress(), "GET", "/api/default/address/get", {}, NONE],
  ["getDrawCardInfo", () => box.getDrawCardInfo("O1"), "GET", "/api/card/getCardNftByOrderId", { orderId: "O1" }, NONE],
  ["openBoxNft", () => box.openBoxNft("O1"), "GET", "/api/openBoxNft", { orderId: "O1" }, NONE],
  [
    "qrCodeTicketsWriteOff",
    () => box.qrCodeTicketsWriteOff("Zm9v+/="),
    "GET",
    "/api/qrcode/scan",
    { s: "pin.47tdmwqzavle", q: "Zm9v+/=" },
    NONE,
  ],
  [
    "searchUserFromPhone",
    () => cup.searchUserFromPhone("13800000002"),
    "GET",
    "/api/account/query",
    { account: "13800000002" },
    NONE,
  ],
  ["getPayChannel", () => cup.getPayChannel(), "GET", "/api/sys/payChannel/get", { userId: "", scene: "" }, NONE],
  ["checkSendPayGasFee", () => cup.checkSendPayGasFee(), "GET", "/api/fee/sendcard/get", {}, NONE],
  [
    "getPutOnShelfPriceLimit",
    () => cup.getPutOnShelfPriceLimit(),
    "GET",
    "/api/getSysDictByType",
    { type: "price_limit" },
    NONE,
  ],
  [
    "getDetailHistoryRecord",
    () => cup.getDetailHistoryRecord(9),
    "GET",
    "/api/trace/nft/get",
    { nftCardId: "9" },
    NONE,
  ],
  ["getOpenCardDetail", () => cup.getOpenCardDetail("0xab"), "GET", "/api/info/card/scan", { hash: "0xab" }, NONE],
  [
    "getUserBuySeriesLimitOrderCount",
    () => cup.getUserBuySeriesLimitOrderCount(4),
    "GET",
    "/api/getUserDuoOrderCount",
    { cardId: "4" },
    NONE,
  ],
  ["getMyNftCardDetail", () => cup.getMyNftCardDetail(9), "GET", "/api/detail/mycard/get", { nftCardId: "9" }, NONE],
  [
    "getPublishCardDetail",
    () => cup.getPublishCardDetail("P9"),
    "GET",
    "/api/detail/publishcard/get",
    { publishCardId: "P9" },
    NONE,
  ],
  [
    "getSeriesPublishCardDetail",
    () => cup.getSeriesPublishCardDetail(4),
    "GET",
    "/api/detail/duo/get",
    { cardId: "4" },
    NONE,
  ],
  ["getTavisco", () => cup.getTavisco(9), "GET", "/api/content/crypto/get", { nftCardId: "9" }, NONE],
  [
    "createDidBuyNFTOrder",
    () => cup.createDidBuyNFTOrder("D1", 500, 1003),
    "POST",
    "/api/did/nft/order/create",
    {},
    { price: 500, didPublishCardId: "D1", sellerId: 1003 },
  ],
  [
    "createBuyNFTOrder",
    () => cup.createBuyNFTOrder(500, "P9", 1003),
    "POST",
    "/api/nft/order/create",
    {},
    { price: 500, publishCardId: "P9", sellerId: 1003 },
  ],
  [
    "createBuySeriesNFTOrder",
    () => cup.createBuySeriesNFTOrder(),
    "POST",
    "/api/duo/order/create",
    {},
    { price: null, cardId: null, num: null },
  ],
  [
    "publishedNftCard",
    () => cup.publishedNftCard(9, 1),
    "POST",
    "/api/card/publish",
    { nftCardId: "9", publishedFlag: "1" },
    EMPTY,
  ],
  [
    "checkPutOnShelfStatus",
    () => cup.checkPutOnShelfStatus(9),
    "GET",
    "/api/status/nftreview/get",
    { nftCardId: "9" },
    NONE,
  ],
  [
    "putOnShelfNft",
    () => cup.putOnShelfNft(9, "tok", 1000),
    "POST",
    "/api/nftcard/sale",
    { nftCardId: "9", payToken: "tok", price: "1000" },
    EMPTY,
  ],
  [
    "sendNftCard",
    () => cup.sendNftCard(9, "tok", 1003),
    "POST",
    "/api/pre/card/send",
    { payToken: "tok", toUserId: "1003", nftCardId: "9" },
    EMPTY,
  ],
  [
    "getProductSeriesNumberList",
    () => cup.getProductSeriesNumberList("Qm1"),
    "GET",
    "/api/nft/same/get",
    { ipfs: "Qm1" },
    NONE,
  ],
  [
    "getSeriesProductSeriesNumberList",
    () => cup.getSeriesProductSeriesNumberList("Qm1"),
    "GET",
    "/api/card/same/get",
    { ipfs: "Qm1" },
    NONE,
  ],
  ["getProductLeftStor", () => cup.getProductLeftStor(8), "GET", "/api/getLeftStor", { cardId: "", boxId: "8" }, NONE],
  ["update", () => my.update("1002"), "GET", "/api/user/update", { userId: "1002" }, NONE],
  ["getUserOrderDetail", () => my.getUserOrderDetail("O1"), "GET", "/api/getUserOrderDetail", { orderId: "O1" }, NONE],
  ["getSearchHotList", () => my.getSearchHotList(), "GET", "/api/getSysDictByType", { type: "pop_search" }, NONE],
  ["checkBindBankCard", () => my.checkBindBankCard(), "GET", "/api/status/bankCard/get", {}, NONE],
  ["addAddress", () => my.addAddress({ name: "张三" }), "POST", "/api/address/add", {}, { name: "张三" }],
  [
    "updateAddress",
    () => my.updateAddress({ seqId: 2, name: "张三" }),
    "POST",
    "/api/address/modify",
    {},
    { seqId: 2, name: "张三" },
  ],
  ["setDefaultAddress", () => my.setDefaultAddress(2), "POST", "/api/address/modify", {}, { seqId: 2, isDefault: 1 }],
  ["deleteAddress", () => my.deleteAddress(2), "POST", "/api/address/delete", { addressId: "2" }, EMPTY],
  [
    "getSelfHelpAirdropDetail",
    () => my.getSelfHelpAirdropDetail("R1"),
    "GET",
    "/api/airdrop/getReceiveCardBoxInfo",
    { redeemCode: "R1" },
    NONE,
  ],
  [
    "getSelfHelpAirdrop",
    () => my.getSelfHelpAirdrop("R1"),
    "POST",
    "/api/airdrop/airdropRedeem",
    {},
    { redeemCode: "R1" },
  ],
  [
    "validatePhoneCode",
    () => my.validatePhoneCode("123456", "138"),
    "POST",
    "/api/phone/code/validate",
    { phoneNum: "138", code: "123456" },
    EMPTY,
  ],
  ["logout", () => my.logout("1002"), "GET", "/api/logout", { userId: "1002" }, NONE],
  ["logoutAccount", () => my.logoutAccount(), "POST", "/api/account/burn", {}, EMPTY],
  [
    "getShowChainBtn",
    () => common.getShowChainBtn(),
    "GET",
    "/api/getSysDictByType",
    { type: "vantrichain_query_type" },
    NONE,
  ],
  [
    "getInviteShareBanner",
    () => common.getInviteShareBanner(),
    "GET",
    "/api/getSysDictByType",
    { type: "invite_enjoy_pic" },
    NONE,
  ],
  ["getBankList", () => common.getBankList("工商"), "GET", "/api/list/bank/get", { keyword: "工商" }, NONE],
  [
    "modifyBankCard",
    () => common.modifyBankCard({ bankCard: "6222", bankName: "工商银行" }),
    "POST",
    "/api/per/modify/bankCard",
    {},
    {
      bankCard: "6222",
      bankCode: null,
      bankName: "工商银行",
      bankPhoneNum: null,
      subBankName: null,
      idcardFrontUrl: null,
      idcardBackUrl: null,
    },
  ],
  [
    "bindKycBank",
    () => common.bindKycBank({ idcardFrontUrl: "f", idcardBackUrl: "b" }),
    "POST",
    "/api/per/kyc2",
    {},
    {
      bankCard: null,
      bankCode: null,
      bankName: null,
      bankPhoneNum: null,
      subBankName: null,
      idcardFrontUrl: "f",
      idcardBackUrl: "b",
    },
  ],
  [
    "checkUserKyc",
    () => common.checkUserKyc("11010519491231002X", "张三"),
    "POST",
    "/api/per/kycsim",
    { idcard: "11010519491231002X", name: "张三" },
    EMPTY,
  ],
  ["getUserInfo", () => login.getUserInfo(), "GET", "/api/userinfo/get", {}, NONE],
  [
    "updateUserInfo",
    () => login.updateUserInfo({ nickName: "新" }),
    "POST",
    "/api/userinfo/modify",
    {},
    { nickName: "新" },
  ],
  ["loginUser", () => login.loginUser({ phoneNum: "138" }), "POST", "/api/password/login", {}, { phoneNum: "138" }],
  ["registerUser", () => login.registerUser({ phoneNum: "138" }), "POST", "/api/register", {}, { phoneNum: "138" }],
  [
    "forgetPwd",
    () => login.forgetPwd({ account: "138", code: "1", newPassword: "x" }),
    "POST",
    "/api/password/forget",
    { account: "138", code: "1", newPassword: "x" },
    EMPTY,
  ],
  [
    "checkTransactionPwd",
    () => login.checkTransactionPwd("e10a"),
    "POST",
    "/api/paypassword/validate",
    { password: "e10a" },
    EMPTY,
  ],
  [
    "updateTransactionPwd",
    () => login.updateTransactionPwd("1", "e10a"),
    "POST",
    "/api/paypassword/set",
    { code: "1", password: "e10a" },
    EMPTY,
  ],
  [
    "getHomeArtWorkLikeList",
    () => new ProductRepository().getHomeArtWorkLikeList(6),
    "POST",
    "/api/card/like",
    { publishCardId: "6" },
    EMPTY,
  ],
  [
    "likeShowroomSquare",
    () => new ShowroomRepository().likeShowroomSquare(6),
    "POST",
    "/api/tdgallery/like",
    { tdShowId: "6" },
    EMPTY,
  ],
];

describe("repositories", () => {
  it.each(rows)("%s sends its method, path, query and body", async (_name, call, method, path, query, body) => {
    sent.length = 0;
    await expect(call()).resolves.toMatchObject({ code: 0 });
    expect(sent).toHaveLength(1);
    const [request] = sent;
    const url = new URL(request.url);
    expect(request.method).toBe(method);
    expect(url.pathname).toBe(path);
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
    expect([...url.searchParams.keys()]).toEqual(Object.keys(query));
    if (body === NONE) return expect(request.body).toBeUndefined();
    const text = typeof request.body === "string" ? request.body : "null";
    expect(JSON.parse(text)).toEqual(body);
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(body as object));
  });
});
