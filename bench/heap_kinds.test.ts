/*
 * Checks how `heapKinds` sorts a heap snapshot's bytes into code, kept objects and compiler tiers.
 * Each case lists the parts that one code object points at; the test describes the heap as keyed
 * nodes, `snapshotOf` flattens them into number arrays, and the totals must match exactly.
 */
import { describe, expect, it } from "vitest";
import { type HeapSnapshot, heapKinds } from "./page_metrics";

type Node = {
  type: string;
  name: string;
  size: number;
  edges?: [edgeType: string, name: string | number, to: string][];
};

const NODE_TYPES = ["hidden", "object", "code", "native", "string"];
const EDGE_TYPES = ["internal", "property", "element", "hidden", "weak"];

/** A snapshot in the inspector's flat layout, from named nodes whose edges point at other nodes' keys. */
function snapshotOf(nodes: Record<string, Node>): HeapSnapshot {
  const keys = Object.keys(nodes);
  const strings: string[] = [];
  // Gives a string's index in the shared table, adding it on first use; `push` returns the new
  // length, so the new index is one less.
  const str = (s: string) => {
    const at = strings.indexOf(s);
    return at >= 0 ? at : strings.push(s) - 1;
  };
  const nodeFields = ["type", "name", "id", "self_size", "edge_count"];
  const flatNodes: number[] = [];
  const flatEdges: number[] = [];
  // Edges carry no owner: a reader hands them out by each node's edge count, so both arrays must
  // be filled in the same node order.
  keys.forEach((key, id) => {
    const node = nodes[key];
    const edges = node.edges ?? [];
    flatNodes.push(NODE_TYPES.indexOf(node.type), str(node.name), id, node.size, edges.length);
    // An edge's target is an offset into the flat node array, not a node's number: with five
    // fields a node, the third node is 10.
    for (const [type, name, to] of edges)
      flatEdges.push(
        EDGE_TYPES.indexOf(type),
        typeof name === "number" ? name : str(name),
        keys.indexOf(to) * nodeFields.length,
      );
  });
  return {
    snapshot: {
      meta: {
        node_fields: nodeFields,
        node_types: [NODE_TYPES],
        edge_fields: ["type", "name_or_index", "to_node"],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes: flatNodes,
    edges: flatEdges,
    strings,
  };
}

type Edge = NonNullable<Node["edges"]>[number];

describe("heapKinds", () => {
  it.each([
    {
      what: "an optimiser's code with its deoptimisation data and source positions",
      parts: ["instruction_stream", "deoptimization_data", "source_position_table"],
      tiers: { optimised: 70 + 1000 + 200 + 50, baseline: 0 },
    },
    {
      what: "the baseline compiler's code, its bytecode left to the function",
      parts: ["instruction_stream", "interpreter_data", "bytecode_offset_table"],
      tiers: { optimised: 0, baseline: 70 + 1000 + 50 },
    },
    { what: "a built-in's code, of neither tier", parts: ["instruction_stream"], tiers: { optimised: 0, baseline: 0 } },
  ])("counts $what", ({ parts, tiers }) => {
    // Two part names lead to the same 50-byte node, so either table adds 50 to its tier.
    const target: Record<string, string> = {
      instruction_stream: "stream",
      deoptimization_data: "deopt",
      source_position_table: "positions",
      bytecode_offset_table: "positions",
      interpreter_data: "bytecode",
    };
    // The wrapper hangs on a hidden edge in every case, and its 8 bytes belong to no tier.
    const edges: Edge[] = [...parts.map((part): Edge => ["internal", part, target[part]]), ["hidden", 0, "wrapper"]];
    const kinds = heapKinds(
      snapshotOf({
        code: { type: "code", name: "system / Code", size: 70, edges },
        stream: { type: "code", name: "system / InstructionStream", size: 1000 },
        deopt: { type: "code", name: "system / ProtectedFixedArray", size: 200 },
        positions: { type: "code", name: "system / TrustedByteArray", size: 50 },
        wrapper: { type: "code", name: "system / CodeWrapper", size: 8 },
        bytecode: { type: "code", name: "system / BytecodeArray", size: 300 },
        app: { type: "object", name: "Store", size: 40, edges: [["property", "items", "requests"]] },
        requests: { type: "native", name: "blink::NetworkResourcesData", size: 5000 },
      }),
    );
    // The sum is 1628, so `rest` is 308 beside 1320 optimised, 508 beside 1120 baseline (the
    // bytecode's 300 stays there), and 1628 for the built-in. The native node's 5000 is in no
    // total, though the store points at it.
    const code = 70 + 1000 + 200 + 50 + 8 + 300;
    expect(kinds).toEqual({ code, kept: 40, tiers: { ...tiers, rest: code - tiers.optimised - tiers.baseline } });
  });
});
