// @vitest-environment happy-dom
// The item detail's views over a controller with fake services: the tab bar, the body each tab link chooses, the
// offer actions, the number chip and the facts that are left out.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../../../../comm/app_env_config";
import type { AppConfig } from "../../../../comm/entity/app_config";
import { FileTypeEnum, ProductType } from "../../../../constant/common_enum";
import { DataResponse } from "../../../../utils/http/data_response";
import { ListResponse } from "../../../../utils/http/list_response";
import type { MakeOfferListResp } from "../../../make_offer";
import { WorksInfoResp } from "../../entity/works_info_resp";
// the media block loads the video player when a video work draws; loaded here, no such load can outlive the file
import "../../../../widgets/media/video_view";
import { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";
import type { LumoraDetailCtrlDeps } from "../ctrl/lumora_detail_ctrl_deps";
import { LumoraDetailContainer, LumoraDetailFrame } from "./lumora_detail_container";
import { chainRows } from "./lumora_detail_info_link";
import { LumoraDetailInfoView } from "./lumora_detail_info_view";
import { shareStateOf } from "./lumora_detail_like_share";
import { offerActionOf } from "./lumora_detail_offer";
import { LumoraDetailTab } from "./lumora_detail_tab";
import { tagText } from "./lumora_detail_tag";

// Draws the widgets over a real LumoraDetailCtrl whose services are fakes from ctrlWith, and calls
// the pure rule functions directly. A test that needs loaded state awaits the controller's own
// method before it renders; the others see the controller as first built. The environment is set
// once, and cleanup unmounts after each test, so a lookup by test id meets only the current
// render.
beforeAll(() => setAppEnv(createAppEnvConfig()));
afterEach(cleanup);

/**
 * Names follow the position, T0, T1 and so on, so a tab can be recognised even when its link is
 * empty.
 */
const tabs = (...links: string[]): AppConfig[] =>
  links.map((tabLink, i) => ({ tabName: `T${i}`, tabLink, linkType: 1, menuType: "作品详情", sort: i }));

/**
 * The record starts as copy "12" of 20; json is spread last, so a test can override either value
 * or add fields.
 */
function ctrlWith(menu: AppConfig[], json: Record<string, unknown> = {}) {
  const noop = async () => new DataResponse(0, "", null);
  // The cast lets the fake hold only the services these tests reach. A controller path that needs
  // another one fails when run, not when compiled.
  const deps = {
    tabs: () => menu,
    userId: () => 7,
    // The answer pairs a count of 3 with no rows, so the badge can be tested without building
    // offers.
    nftMakeOfferList: async () => new DataResponse(0, "", new ListResponse<MakeOfferListResp>(1, 3, 1, [])),
    cardDetail: async () => new DataResponse(0, "", WorksInfoResp.fromJson({ count: 20, num: "12", ...json })),
    show: noop,
    log: () => undefined,
  } as unknown as LumoraDetailCtrlDeps;
  return new LumoraDetailCtrl(deps);
}

describe("LumoraDetailTab", () => {
  // Three and four lie on either side of the scrolling limit. The expected values are text because
  // dataset returns strings.
  it.each([
    [3, "false"],
    [4, "true"],
  ])("%i tabs scroll: %s", (count, scrolls) => {
    const ctrl = ctrlWith(tabs(...Array.from({ length: count }, (_, i) => `module:x${i}`)));
    render(<LumoraDetailTab ctrl={ctrl} />);
    expect(screen.getByTestId("lumora-detail-tab").dataset.scrolls).toBe(scrolls);
  });

  it("puts the offer count on the second tab whatever its link", async () => {
    const ctrl = ctrlWith(tabs("module:lumora_info", "https://example.com/tab"));
    await ctrl.getMakeOfferList();
    render(<LumoraDetailTab ctrl={ctrl} />);
    const [first, second] = screen.getAllByTestId("lumora-tab");
    expect(first.textContent).toBe("T0");
    // This is the name "T1" followed by the badge's 3, not a thirteenth tab.
    expect(second.textContent).toBe("T13");
  });
});

describe("LumoraDetailInfoView", () => {
  // The offer body has no test id when it is empty, so its null row is checked by the message
  // instead. No offers are loaded here, which leaves the list empty.
  it.each([
    ["https://example.com/tab", "lumora-tab-web"],
    ["module:unknown", "load-none-data"],
    ["", "load-none-data"],
    ["module:lumora_make_offer", null],
  ])("link %s shows %s", async (link, testId) => {
    const ctrl = ctrlWith(tabs(link));
    render(<LumoraDetailInfoView ctrl={ctrl} userId={7} />);
    // The web tab's wrapper stands outside the Suspense, so its test id is there even while the
    // web view loads.
    if (testId) expect(await screen.findByTestId(testId)).toBeTruthy();
    else expect(screen.getByText("暂无报价记录o～")).toBeTruthy();
  });

  it("says so when the item has no properties", async () => {
    const ctrl = ctrlWith(tabs("module:lumora_info"));
    await ctrl.getDetails("1");
    render(<LumoraDetailInfoView ctrl={ctrl} userId={7} />);
    // The body exists only while the section is open, so it has to be clicked first. Index 2
    // relies on the property section being third in the panel.
    fireEvent.click(screen.getAllByTestId("lumora-section-title")[2]);
    expect(screen.getByTestId("lumora-section-isShowProperty").textContent).toContain("暂无特性");
  });
});

describe("item detail rules", () => {
  const offer = (userId: number, offerType: number): MakeOfferListResp => ({ id: 1, userId, offerType });
  // The user is 7 throughout. The first two rows show that cancel wins over holding; the next two
  // show that the user's own offer of type 1 follows the holder rule alone.
  it.each([
    [offer(7, 0), false, "取消报价"],
    [offer(7, 0), true, "取消报价"],
    [offer(7, 1), true, "接受报价"],
    [offer(7, 1), false, null],
    [offer(8, 0), true, "接受报价"],
    [offer(8, 0), false, null],
  ])("offer %o with holding %s: %s", (o, isHold, text) => {
    expect(offerActionOf(o, 7, isHold)?.text ?? null).toBe(text);
  });

  it.each([
    [1, "publish", null],
    [20, "publish", "#12"],
    [20, "nft", "#12/20"],
  ])("count %i on a %s shows %s", (count, type, text) => {
    expect(tagText("12", count, type === "nft" ? ProductType.nft : ProductType.publish)).toBe(text);
  });

  // Status 6 and publishType 3 each keep the button but stop the share; only the last row allows
  // both.
  it.each([
    [{ status: 0 }, false, false],
    [{ status: 2 }, false, false],
    [{ status: 6 }, true, false],
    [{ status: 1, publishType: 3 }, true, false],
    [{ status: 1, publishType: 1 }, true, true],
  ])("share for %o: shown %s, shares %s", (json, shown, shares) => {
    expect(shareStateOf(WorksInfoResp.fromJson(json))).toEqual({ shown, shares });
  });

  it("leaves out empty chain facts, so an item without a hash starts with its contract", () => {
    // The block given as the text "null" must vanish like the facts that are absent. The ratio 250
    // is hundredths of a percent, hence "2.50%".
    const rows = chainRows(WorksInfoResp.fromJson({ onChainAddr: "0xC", block: "null", didRoyaltyRatio: 250 }));
    expect(rows.map((r) => [r.key, r.value])).toEqual([
      ["works_flow_chain_adrr", "0xC"],
      ["works_royalty", "2.50%"],
    ]);
  });
});

describe("LumoraDetailFrame", () => {
  // the tap draws the frame, and the page's own block replaces it: a difference would show as a jump
  it.each([
    ["image", FileTypeEnum.image],
    ["video", FileTypeEnum.video],
    ["3D", FileTypeEnum.threeD],
  ])("draws what the block draws before the %s record", (_, file) => {
    // The markup is kept as a string, so the frame can be unmounted before the block draws.
    const frame = render(<LumoraDetailFrame file={file} />).container.innerHTML;
    cleanup();
    // getDetails is not called, so the block draws its state without a record.
    const ctrl = ctrlWith(tabs("module:lumora_info"));
    const block = render(
      <LumoraDetailContainer
        ctrl={ctrl}
        type={ProductType.publish}
        file={file}
        videoKey={{ current: null }}
        inStore={() => false}
      />,
    ).container.innerHTML;
    // Equality alone would also pass if both drew the wrong thing; this pins the loading state.
    expect(frame).toContain('data-kind="loading"');
    expect(frame).toBe(block);
  });
});
