import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations/translate";
import { WorksParam } from "../../cabinet";
import type { WorksParamChange } from "../../works_filter/works_action_ctrl";
import { FindActionCtrl } from "./find_action_ctrl";
import { FindNexilCtrl } from "./find_nexil_ctrl";

beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

type ProjectAnswer = { code: number | null; data: { list: unknown[] } };

function filterWith(getFindProject: (page: number) => Promise<ProjectAnswer>) {
  return new FindActionCtrl({
    getFindProject,
    getChainList: async () => ({ code: 0, data: [] }),
    log: () => {},
  });
}

const idle = () => filterWith(async () => ({ code: 0, data: { list: [] } }));

describe("discovery works filter", () => {
  it("starts with the platform works on and no keyword or chain in the request", () => {
    const json = WorksParam.toJson(idle().param);
    expect(json).toMatchObject({ projectId: 0, selType: 0, sortType: 0, cendType: 0, pfpFlag: 1, page: 0 });
    expect(json).not.toHaveProperty("cardName");
    expect(json).not.toHaveProperty("chainType");
  });

  it.each<[WorksParamChange, number]>([
    [{ projectId: 3302 }, 0],
    [{ projectId: 0 }, 1],
    [{ sort: 2, cend: 1 }, 1],
    [{ chain: "antchain" }, 1],
    [{ status: 2 }, 1],
  ])("after a project pick, %j sets pfpFlag %i and keeps the project", (change, pfpFlag) => {
    const ctrl = idle();
    ctrl.setParam({ projectId: 3302 });
    ctrl.param.page = 4;
    ctrl.setParam(change);
    expect(ctrl.param.pfpFlag).toBe(pfpFlag);
    expect(ctrl.param.projectId).toBe(change.projectId ?? 3302);
    expect(ctrl.param.page).toBe(0);
  });

  it("an older project load never lands on the list of a newer one", async () => {
    const gates: Array<(answer: ProjectAnswer) => void> = [];
    const ctrl = filterWith(() => new Promise((resolve) => gates.push(resolve)));
    const older = ctrl.getProjectList();
    const newer = ctrl.getProjectList();
    gates[1]({ code: 0, data: { list: [{ seqId: 2, pname: "新" }] } });
    await newer;
    gates[0]({ code: 0, data: { list: [{ seqId: 1, pname: "旧" }] } });
    await older;
    expect(ctrl.projectList.map((p) => p.pname)).toEqual(["全部项目", "新"]);
  });
});

describe("discovery works view query", () => {
  const ctrl = () => new FindNexilCtrl({ getHotProject: async () => ({ code: 0, msg: "", data: { list: [] } }) });
  const strip = [
    { pname: "所有项目", seqId: 0 },
    { pname: "山海", seqId: 3300 },
    { pname: "敦煌", seqId: 3301 },
  ];

  it.each([
    [0, 1, 0],
    [1, 0, 0],
    [2, 2, 0],
    [3, 2, 1],
  ])("sort choice %i sends sortType %i and cendType %i", (choice, sortType, cendType) => {
    const nexil = ctrl();
    nexil.setArtworkSort(0, choice);
    expect(nexil.worksQuery(strip)).toMatchObject({ sortType, cendType });
  });

  it("sends on-sale as selType 2, the creator type, and the chosen entry's seqId; 0 without projects", () => {
    const nexil = ctrl();
    nexil.setIsSale(true);
    nexil.setArtworkSort(1, 2);
    nexil.setArtworkSort(2, 2);
    expect(nexil.worksQuery(strip)).toMatchObject({ selType: 2, userType: 2, projectId: 3301 });
    expect(nexil.worksQuery([])).toMatchObject({ projectId: 0 });
    nexil.setIsSale(false);
    expect(nexil.worksQuery(strip).selType).toBe(0);
  });

  it("empties the hot projects only once an answer came; the chosen project returns to the first", async () => {
    let answer: () => Promise<{ code: number; msg: string; data: unknown }> = async () => ({
      code: 0,
      msg: "",
      data: { list: [{ seqId: 1, pname: "热" }] },
    });
    const nexil = new FindNexilCtrl({ getHotProject: () => answer() });
    nexil.setProjectIdIndex(2);
    nexil.initState();
    expect(nexil.projectIdIndex).toBe(0);
    await nexil.getHotProject();
    expect(nexil.hotProjectList).toHaveLength(1);
    answer = () => Promise.reject(new Error("offline"));
    await nexil.getHotProject();
    expect(nexil.hotProjectList).toHaveLength(1);
    answer = async () => ({ code: 0, msg: "", data: { list: [] } });
    await nexil.getHotProject();
    expect(nexil.hotProjectList).toHaveLength(0);
  });
});
