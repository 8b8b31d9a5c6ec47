/*
 * Builds multipart bodies by hand and checks what the parser makes of them: the boundary from a
 * content type, the parts with their exact bytes, and null for a body it cannot follow. The
 * framing comes from body, so its line breaks must match the format exactly.
 */
import { describe, expect, it } from "vitest";
import { multipartBoundary, parseMultipart } from "./multipart.js";

const CRLF = "\r\n";

function body(boundary: string, parts: Array<{ headers: string[]; bytes: Buffer }>, close = true): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The bytes go in as their own buffer, since a trip through a UTF-8 string would change a lone
    // 255.
    chunks.push(Buffer.from(`--${boundary}${CRLF}${part.headers.join(CRLF)}${CRLF}${CRLF}`), part.bytes);
    chunks.push(Buffer.from(CRLF));
  }
  chunks.push(Buffer.from(`--${boundary}${close ? "--" : ""}${CRLF}`));
  return Buffer.concat(chunks);
}

describe("multipart bodies", () => {
  it.each([
    ["multipart/form-data; boundary=abc", "abc"],
    ['multipart/form-data; boundary="a b"', "a b"],
    ["application/json", null],
    [undefined, null],
  ])("the boundary of %s is %s", (type, boundary) => {
    expect(multipartBoundary(type)).toBe(boundary);
  });

  it("keeps each part's name, file name, type and exact bytes, even bytes that look like a line break", () => {
    // 13, 10, 45, 45 is a line break and two hyphens, the start of a delimiter; only the missing
    // xyz tells it from a real one.
    const bytes = Buffer.from([0, 13, 10, 45, 45, 255]);
    const parsed = parseMultipart(
      body("xyz", [
        { headers: ['Content-Disposition: form-data; name="note"'], bytes: Buffer.from("你好") },
        {
          headers: ['Content-Disposition: form-data; name="file"; filename="a \\"1\\".png"', "Content-Type: image/png"],
          bytes,
        },
      ]),
      "xyz",
    );
    expect(parsed).toEqual([
      { name: "note", fileName: null, type: null, bytes: Buffer.from("你好") },
      { name: "file", fileName: 'a "1".png', type: "image/png", bytes },
    ]);
  });

  it("refuses a body that does not follow the boundary", () => {
    const part = {
      headers: ['Content-Disposition: form-data; name="file"; filename="a.png"'],
      bytes: Buffer.from("x"),
    };
    expect(parseMultipart(body("xyz", [part]), "other")).toBeNull();
    expect(parseMultipart(Buffer.from(`--xyz${CRLF}broken`), "xyz")).toBeNull();
    // This body is closed properly, but its part has no Content-Disposition and so no name.
    expect(
      parseMultipart(body("xyz", [{ headers: ["Content-Type: text/plain"], bytes: Buffer.from("x") }]), "xyz"),
    ).toBeNull();
  });
});
