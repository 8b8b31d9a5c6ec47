// @vitest-environment happy-dom
// The sale page's head and sections from plain inputs: what each shows or leaves out.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { createAppEnvConfig, setAppEnv } from "../../../comm/app_env_config";
import { FileTypeEnum } from "../../../constant/common_enum";
import { ScrollController } from "../../../widgets/bar/scroll_controller";
import { setBuyTipsReview } from "../../../widgets/select/comm_buy_tips_view";
import { PublicFirstDetailCardListItem } from "./public_first_detail_card_list_item";
import { PublicFirstDetailContainer, type PublicFirstDetailContainerProps } from "./public_first_detail_container";
import { PublicFirstDetailInfoDes, type PublicFirstDetailInfoDesProps } from "./public_first_detail_info_des";

// The cases compare Chinese wording, so the locale is set and its texts are awaited before
// anything renders.
beforeAll(async () => {
  setAppEnv(createAppEnvConfig());
  setBuyTipsReview(() => ({ getInStore: false }));
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});
// getByTestId throws when it finds two matches, so each case needs a document without the previous
// case's elements.
afterEach(cleanup);

/**
 * A complete set of props that cases spread and then override. Its zero total, zero creation time
 * and empty image are deliberate edge values, not fillers to be tidied.
 */
const head: PublicFirstDetailContainerProps = {
  fileType: FileTypeEnum.threeD,
  themeColors: [
    [200, 10, 10],
    [10, 10, 200],
  ],
  url: "https://cdn.example/cube.glb",
  isRenderThreeDModel: false,
  totalCount: 0,
  residueCount: 5,
  price: 990,
  name: "星图",
  appId: "lab-1",
  appName: "星澜平台",
  appImg: "",
  appCreateTime: 0,
  videoKey: { current: null },
};

describe("the head", () => {
  // The base props do carry two theme colours, so the empty colours value shows that a model
  // ignores them. The total of 0 draws no pill, yet the remaining pill keeps its square left edge.
  // The price of 990 is in hundredths and reads ￥9.90, and a creation time of 0 leaves the label
  // with its trailing space and no date.
  it("a model keeps the grey backdrop and offers 全屏体验; a total of 0 leaves only what is left, square inside", () => {
    render(<PublicFirstDetailContainer {...head} />);
    expect(screen.getByTestId("first-head-colours").dataset.colours).toBe("");
    expect(screen.getByTestId("first-preview-3d").textContent).toBe("全屏体验");
    expect(screen.queryByTestId("three-d-card")).toBeNull();
    expect(screen.queryByTestId("first-count-total")).toBeNull();
    expect(screen.getByTestId("first-count-residue").dataset.round).toBe("square round");
    expect(screen.getByTestId("first-price").textContent).toBe("￥9.90");
    expect(screen.getByTestId("first-platform-created").textContent).toBe("创建于 ");
  });

  // rerender replaces all props, so the second half is back to the model with its url and differs
  // from the base only in the empty appName. The query form is used for absent elements because it
  // returns null where the get form would throw.
  it("a picture's colours colour it; no media shows only the backdrop; no platform name, no platform", () => {
    const { rerender } = render(<PublicFirstDetailContainer {...head} fileType={FileTypeEnum.image} url="" />);
    expect(screen.getByTestId("first-head-colours").dataset.colours).toBe("rgb(200, 10, 10) rgb(10, 10, 200)");
    expect(screen.queryByTestId("first-media")).toBeNull();
    rerender(<PublicFirstDetailContainer {...head} appName="" />);
    expect(screen.getByTestId("first-name").textContent).toBe("星图");
    expect(screen.queryByTestId("first-platform")).toBeNull();
  });
});

/**
 * Only the required props, so the optional sections stay out unless a case adds their flags. The
 * closed description keeps its lazy component unmounted, which lets these cases run without
 * waiting for a module. The cool-down of 30 is set although transfer is off, to show that it is
 * not drawn.
 */
const sections: PublicFirstDetailInfoDesProps = {
  scrollController: new ScrollController(),
  isShowFlowInfo: true,
  isSupportDonation: 0,
  donationCoolDown: 30,
  isShowDesc: false,
  detailContent: "<p>描述</p>",
};

/**
 * Section names in document order, so comparing the array checks both presence and order.
 */
const shown = () => screen.getAllByTestId("first-section").map((s) => s.dataset.section);

describe("the sections", () => {
  it("a box's: circulation and description only, then the notice; no transfer, no cool-down", () => {
    render(<PublicFirstDetailInfoDes {...sections} />);
    expect(shown()).toEqual(["flow", "desc"]);
    expect(screen.getAllByTestId("first-fact").map((f) => f.textContent)).toEqual(["转赠不支持转赠"]);
    expect(screen.getByTestId("buy-tips")).toBeTruthy();
  });

  // A fact's text is its label joined to its value: 流转冷却期 and 30天 read as one string. The property
  // has no content field, so its box holds the title alone.
  it("an item's, open: no privileges, a property without content, the works type; a title tap calls its own", () => {
    const taps: string[] = [];
    render(
      <PublicFirstDetailInfoDes
        {...sections}
        isSupportDonation={1}
        isShowPrivilege
        cardBenefit={[]}
        isShowProperty
        properties={[{ title: "光色" }]}
        isShowType
        worksType="数字藏品"
        onTapType={() => taps.push("type")}
      />,
    );
    expect(shown()).toEqual(["flow", "privilege", "property", "type", "desc"]);
    expect(screen.getAllByTestId("first-fact").map((f) => f.textContent)).toEqual(["转赠支持转赠", "流转冷却期30天"]);
    expect(screen.getByText("创建者未设特权")).toBeTruthy();
    expect(screen.getByTestId("first-property").textContent).toBe("光色");
    expect(screen.getByTestId("first-works-type").textContent).toBe("数字藏品");
    // Index 3 is the type section in the order checked above; adding a section before it would
    // shift this index.
    fireEvent.click(screen.getAllByTestId("first-section-title")[3]);
    expect(taps).toEqual(["type"]);
  });
});

describe("a content row", () => {
  // An undefined probability draws no element, while an empty string still draws the bare percent
  // sign. A missing count leaves the label with nothing after it.
  it.each([
    [undefined, 3, null, "数量：3"],
    ["", undefined, "%", "数量："],
    ["4.35", 12, "4.35%", "数量：12"],
  ])("probability %j, count %j", (probability, count, percent, countText) => {
    render(
      <PublicFirstDetailCardListItem image="" cardName="卡" probability={probability} subtitle="类" count={count} />,
    );
    // A missing element becomes null here, which keeps it distinct from one that is present but
    // empty.
    expect(screen.queryByTestId("first-card-probability")?.textContent ?? null).toBe(percent);
    expect(screen.getByTestId("first-card-count").textContent).toBe(countText);
    cleanup();
  });
});
