/*
 * Runs the store against stubbed requests, with each test overriding just the ones it needs, and
 * checks what ends up in its fields. The sort cases go one step further: choices are set on the
 * store and read back through worksQuery, so they cover the stored values and the parameters sent
 * together.
 */
import { describe, expect, it } from "vitest";
import { ProjectDetailStore, type ProjectDetailStoreDeps } from "./project_detail_store";
import { worksQuery } from "./project_list_query";

function store(over: Partial<ProjectDetailStoreDeps> = {}) {
  return new ProjectDetailStore({
    projectDetail: async (id) => ({ seqId: id, userId: 7, pname: "星屿" }),
    designerInfo: async () => ({ fansCount: 15 }),
    designerCount: async () => ({}),
    pokedexList: async () => [],
    ...over,
  });
}

describe("ProjectDetailStore", () => {
  it("absent creator figures give 0 and absent contacts 暂无", async () => {
    const s = store();
    s.setProjectId(12);
    await s.getProjectDetail();
    expect(s.projectDetail.pname).toBe("星屿");
    // Order is works, fans, following. The 15 comes from the stubbed profile; the empty counts
    // answer and the missing followCount each fall back to 0.
    expect(s.userDataList.map((o) => o.value)).toEqual([0, 15, 0]);
    expect(s.contactTextList).toEqual(["暂无", "暂无", "暂无", "暂无"]);
  });

  it("a failed creator request keeps the earlier creator figures", async () => {
    const s = store({ designerInfo: () => Promise.reject(new Error("500")) });
    // The rejection reaches the caller, and setCreator is never run, so the initial zeros remain.
    await expect(s.getProjectDetail()).rejects.toThrow("500");
    expect(s.userDataList.map((o) => o.value)).toEqual([0, 0, 0]);
  });

  it.each([
    [0, 0, "1", "0"],
    [1, 0, "0", "0"],
    [2, 0, "2", "0"],
    [3, 2, "2", "1"],
  ])("sort %i and status %i send sortType %s, cendType %s", (sort, status, sortType, cendType) => {
    const s = store();
    s.setArtworkSort(0, sort);
    s.setArtworkSort(1, status);
    s.setSearchText("  星屿  ");
    const { params } = worksQuery(s, 12);
    expect(String(params.sortType)).toBe(sortType);
    expect(String(params.cendType)).toBe(cendType);
    expect(params.selType).toBe(status);
    expect(params.cardName).toBe("星屿");
    expect(s.artworkSortValueList).toEqual([sort, status]);
  });
});
