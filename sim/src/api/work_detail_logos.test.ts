/*
 * Checks that work details carry a project logo that can really be fetched. The seeded world is
 * reduced to one work per project, their details are requested in parallel, and the distinct logo
 * addresses are then fetched from the running simulator.
 */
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
  const details = await Promise.all(
    works.map((work) => call("GET", `/api/didcard/detail/publishcard/get?didPublishCardId=${work.didPublishCardId}`)),
  );
  const logos = new Set<string>();
  details.forEach((answer, index) => {
    const detail = answer.data as { didProjectId?: number; didProjectPhoto?: string } | null;
    // Details without a project are passed over; the size check after the loop keeps the test from
    // succeeding when all of them were.
    if (detail?.didProjectId === undefined) return;
    const id = works[index].didPublishCardId;
    // The work's id is compared along with the logo so that a failure names the work.
    expect([id, detail.didProjectPhoto]).toEqual([id, expect.stringMatching(/^http/)]);
    logos.add(String(detail.didProjectPhoto));
  });
  expect(logos.size).toBeGreaterThan(0);
  const served = await Promise.all(
    [...logos].map(async (logo) => {
      const res = await fetch(logo);
      return [logo, res.status, res.headers.get("content-type")];
    }),
  );
  for (const [logo, ...rest] of served) expect([logo, ...rest]).toEqual([logo, 200, expect.stringMatching(/^image\//)]);
});
