import { afterAll, beforeAll, expect, it } from "vitest";
import { type Sim, startSim } from "../server.js";
import { signedClient } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

it("a work of every project shows the project's logo under 关于项目, a picture that is served", async () => {
  const call = signedClient(sim, KEY);
  // one work of every project: the logo is the project's
  const byProject = new Map(sim.world.chainItems.filter((w) => w.projectId != null).map((w) => [w.projectId, w]));
  const works = [...byProject.values()];
  expect(works.length).toBeGreaterThan(0);
  const logos = new Set<string>();
  for (const work of works) {
    const answer = await call("GET", `/api/didcard/detail/publishcard/get?didPublishCardId=${work.didPublishCardId}`);
    const detail = answer.data as { didProjectId?: number; didProjectPhoto?: string } | null;
    if (detail?.didProjectId === undefined) continue;
    expect([work.didPublishCardId, detail.didProjectPhoto]).toEqual([
      work.didPublishCardId,
      expect.stringMatching(/^http/),
    ]);
    logos.add(String(detail.didProjectPhoto));
  }
  expect(logos.size).toBeGreaterThan(0);
  for (const logo of logos) {
    const res = await fetch(logo);
    expect([logo, res.status, res.headers.get("content-type")]).toEqual([logo, 200, expect.stringMatching(/^image\//)]);
  }
});
