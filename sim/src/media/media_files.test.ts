/*
 * Asks a running simulator for its fixture files with plain, unsigned requests and checks status,
 * headers and bytes. The picture sizes expected here are those mediaFiles draws, read both from
 * the info answers and from the PNG header.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sim, startSim } from "../server.js";

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ signKey: "k" });
});
afterAll(() => sim.close());

const get = (path: string) => fetch(`${sim.url}${path}`);

describe("media fixtures", () => {
  it("answer the two info queries with the picture's real size, unsigned and open to any origin", async () => {
    const oss = await get("/media/work.png?x-oss-process=image/info");
    expect(oss.headers.get("access-control-allow-origin")).toBe("*");
    expect(await oss.json()).toMatchObject({ ImageWidth: { value: "540" }, ImageHeight: { value: "960" } });
    expect(await (await get("/media/work.png?imageInfo")).json()).toMatchObject({ width: 540, height: 960 });
    // The resize query leaves the bytes alone: the header still says 540 x 960, not a width of
    // 240.
    const png = Buffer.from(await (await get("/media/work.png?x-oss-process=image/resize,w_240,m_lfit")).arrayBuffer());
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([540, 960]);
  });

  it("serves the clip, the model and the IPFS path, fails full quality for fail-quality names", async () => {
    expect((await get("/media/clip.webm")).headers.get("content-type")).toBe("video/webm");
    const glb = Buffer.from(await (await get("/media/cube.glb")).arrayBuffer());
    expect(glb.subarray(0, 4).toString("ascii")).toBe("glTF");
    expect(glb.readUInt32LE(8)).toBe(glb.length);
    expect((await get("/api/compress/ipfs/get?ipfshash=work.png")).status).toBe(200);
    // The prefix is dropped to find work.png, and the 500 depends on quality,q_ in the query; the
    // same name without a query gets the picture.
    expect((await get("/media/fail-quality-work.png?x-oss-process=image/resize,w_1,h_1/quality,q_100")).status).toBe(
      500,
    );
    expect((await get("/media/fail-quality-work.png")).status).toBe(200);
    expect((await get("/media/missing.png")).status).toBe(404);
  });
});
