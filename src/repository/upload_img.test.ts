import { createHash } from "node:crypto";
import { createSession, uploadsOf } from "operator_sim";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../testing/http_test_stack";
import { HttpUtil, RequestError } from "../utils/http/http_util";
import { StorageManager } from "../utils/storage/storage_manager";
import { MyRepository } from "./my_repository";

let stack: HttpTestStack;

beforeAll(async () => {
  stack = await startHttpTestStack();
  await StorageManager.sidStorage.set(createSession(stack.sim.world, 1007));
});
afterAll(() => stack.close());

const sha256 = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

/** Every byte value, so a text round trip anywhere on the road would show. */
const allBytes = () => Uint8Array.from({ length: 4096 }, (_, i) => (i * 37 + 11) % 256);

describe("MyRepository.uploadImg over the Node transport", () => {
  it.each([
    ["id_front.png", "image/png"],
    ["scan.jpeg", "image/jpeg"],
    ["IMG_0001.JPG", "application/octet-stream"],
  ])("sends %s as the part `file` with its name, type %s and exact bytes", async (name, type) => {
    const bytes = allBytes();
    const answer = await new MyRepository().uploadImg(new File([bytes], name, { type: "image/png" }));
    const stored = uploadsOf(stack.sim.world).at(-1);
    expect(stored).toMatchObject({ fileName: name, type, userId: 1007, sha256: sha256(bytes) });
    const address = (answer.data as { fileAddr: string }).fileAddr;
    const served = new Uint8Array(await (await fetch(address)).arrayBuffer());
    expect(sha256(served)).toBe(sha256(bytes));
    expect(stack.logLines.join("\n")).toContain(
      `文件后缀名=====${type === "application/octet-stream" ? "null" : type}`,
    );
  });

  it("a body without the part `file` is refused, logged and raised", async () => {
    const form = new FormData();
    form.append("other", "x");
    const failure = await HttpUtil.request("/api/uploadImg", "post", { data: form }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).result?.msg).toBe("请选择上传的文件");
    expect(stack.effects.toasts.at(-1)).toBe("请选择上传的文件");
  });
});
