// A glTF-binary cube (8 corners, 12 triangles, one material, cyan unless told) for the 3D views.
function padded(bytes: Buffer, fill: number): Buffer {
  // The outer remainder turns 4 into 0, so a length already on a 4-byte boundary gets nothing: 168
  // gives 0, 170 gives 2.
  const rest = (4 - (bytes.length % 4)) % 4;
  return Buffer.concat([bytes, Buffer.alloc(rest, fill)]);
}

/**
 * art_files passes 0.25 + byte / 340 for each colour channel, which runs from 0.25 to 1, within
 * glTF's range of 0 to 1.
 */
export function cubeGlb(baseColor: readonly [number, number, number, number] = [0.19, 0.86, 1, 1]): Buffer {
  const positions = new Float32Array([
    -0.5, -0.5, -0.5, 0.5, -0.5, -0.5, 0.5, 0.5, -0.5, -0.5, 0.5, -0.5, -0.5, -0.5, 0.5, 0.5, -0.5, 0.5, 0.5, 0.5, 0.5,
    -0.5, 0.5, 0.5,
  ]);
  const indices = new Uint16Array([
    0, 2, 1, 0, 3, 2, 4, 5, 6, 4, 6, 7, 0, 1, 5, 0, 5, 4, 2, 3, 7, 2, 7, 6, 1, 2, 6, 1, 6, 5, 0, 4, 7, 0, 7, 3,
  ]);
  // Positions come first, 24 floats in 96 bytes, then 36 indices in 72: the buffer views below
  // take their offsets from this order.
  const bin = padded(Buffer.concat([Buffer.from(positions.buffer), Buffer.from(indices.buffer)]), 0);
  const gltf = {
    asset: { version: "2.0", generator: "sim" },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0 }],
    meshes: [{ primitives: [{ attributes: { POSITION: 0 }, indices: 1, material: 0 }] }],
    materials: [{ pbrMetallicRoughness: { baseColorFactor: [...baseColor], metallicFactor: 0 }, doubleSided: true }],
    buffers: [{ byteLength: bin.length }],
    bufferViews: [
      { buffer: 0, byteOffset: 0, byteLength: positions.byteLength, target: 34962 },
      { buffer: 0, byteOffset: positions.byteLength, byteLength: indices.byteLength, target: 34963 },
    ],
    accessors: [
      { bufferView: 0, componentType: 5126, count: 8, type: "VEC3", min: [-0.5, -0.5, -0.5], max: [0.5, 0.5, 0.5] },
      { bufferView: 1, componentType: 5123, count: 36, type: "SCALAR" },
    ],
  };
  // The JSON is padded with spaces, so it still parses; its length is taken from the encoded bytes
  // after padding.
  const json = padded(Buffer.from(JSON.stringify(gltf), "utf8"), 0x20);
  const header = Buffer.alloc(12);
  header.writeUInt32LE(0x46546c67, 0);
  header.writeUInt32LE(2, 4);
  // The total counts the 12-byte file header and an 8-byte header for each of the two chunks.
  header.writeUInt32LE(12 + 8 + json.length + 8 + bin.length, 8);
  const chunkHeader = (length: number, type: number) => {
    const b = Buffer.alloc(8);
    b.writeUInt32LE(length, 0);
    b.writeUInt32LE(type, 4);
    return b;
  };
  return Buffer.concat([header, chunkHeader(json.length, 0x4e4f534a), json, chunkHeader(bin.length, 0x004e4942), bin]);
}
