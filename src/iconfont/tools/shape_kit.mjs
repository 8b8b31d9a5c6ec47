// Path tools for the icon data build: moving Tabler's 24-unit paths into a 1024-high view box, and the
// primitive shapes the multi-colour drawings are composed from. Outer contours run clockwise and holes
// counter-clockwise, so that under the nonzero fill rule overlapping parts unite and holes stay open.

export const H = 1024;

const round = (v) => Math.round(v);
const num = (v) => String(round(v) === 0 ? 0 : round(v));

function fmt(cmd, values) {
  return cmd + values.map(num).join(" ").replace(/ -/g, "-");
}

const ARG_COUNT = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/** Parses path data into absolute commands [{cmd, args}]. */
export function parsePath(d) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const out = [];
  let i = 0;
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let cmd = "";
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    if (upper === "Z") {
      out.push({ cmd: "Z", args: [] });
      cx = sx;
      cy = sy;
      continue;
    }
    const n = ARG_COUNT[upper];
    if (n === undefined) throw new Error(`bad path command ${cmd}`);
    const a = tokens.slice(i, i + n).map(Number);
    i += n;
    if (a.length < n || a.some(Number.isNaN)) throw new Error(`short path arguments in ${d}`);
    let abs;
    switch (upper) {
      case "H":
        abs = [rel ? cx + a[0] : a[0]];
        cx = abs[0];
        out.push({ cmd: "L", args: [cx, cy] });
        continue;
      case "V":
        abs = [rel ? cy + a[0] : a[0]];
        cy = abs[0];
        out.push({ cmd: "L", args: [cx, cy] });
        continue;
      case "A":
        abs = [a[0], a[1], a[2], a[3], a[4], rel ? cx + a[5] : a[5], rel ? cy + a[6] : a[6]];
        break;
      default:
        abs = a.map((v, k) => (rel ? v + (k % 2 === 0 ? cx : cy) : v));
    }
    out.push({ cmd: upper, args: abs });
    cx = abs[abs.length - 2];
    cy = abs[abs.length - 1];
    if (upper === "M") {
      sx = cx;
      sy = cy;
      // Further pairs after a moveto are linetos.
      cmd = rel ? "l" : "L";
    }
  }
  return out;
}

/** Path data scaled by s and moved by (tx, ty), written in absolute whole units. */
export function transformPath(d, s, tx, ty) {
  return parsePath(d)
    .map(({ cmd, args }) => {
      if (cmd === "Z") return "Z";
      if (cmd === "A") {
        const [rx, ry, rot, large, sweep, x, y] = args;
        return `A${num(rx * s)} ${num(ry * s)} ${rot} ${large} ${sweep} ${num(x * s + tx)} ${num(y * s + ty)}`.replace(
          / -/g,
          "-",
        );
      }
      return fmt(
        cmd,
        args.map((v, k) => (k % 2 === 0 ? v * s + tx : v * s + ty)),
      );
    })
    .join("");
}

/** A Tabler path placed so that its 24-unit square becomes a square of `size` at (x, y). */
export function placeTabler(d, x, y, size) {
  return transformPath(d, size / 24, x, y);
}

export function rect(x, y, w, h, r = 0, hole = false) {
  const rr = Math.min(r, w / 2, h / 2);
  if (rr <= 0) {
    return polygon(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      hole,
    );
  }
  const sweep = hole ? 0 : 1;
  const arc = (ex, ey) => `A${num(rr)} ${num(rr)} 0 0 ${sweep} ${num(ex)} ${num(ey)}`.replace(/ -/g, "-");
  if (!hole) {
    return [
      fmt("M", [x + rr, y]),
      fmt("L", [x + w - rr, y]),
      arc(x + w, y + rr),
      fmt("L", [x + w, y + h - rr]),
      arc(x + w - rr, y + h),
      fmt("L", [x + rr, y + h]),
      arc(x, y + h - rr),
      fmt("L", [x, y + rr]),
      arc(x + rr, y),
      "Z",
    ].join("");
  }
  return [
    fmt("M", [x + rr, y]),
    arc(x, y + rr),
    fmt("L", [x, y + h - rr]),
    arc(x + rr, y + h),
    fmt("L", [x + w - rr, y + h]),
    arc(x + w, y + h - rr),
    fmt("L", [x + w, y + rr]),
    arc(x + w - rr, y),
    "Z",
  ].join("");
}

export function circle(cx, cy, r, hole = false) {
  const sweep = hole ? 0 : 1;
  const a = (x, y) => `A${num(r)} ${num(r)} 0 1 ${sweep} ${num(x)} ${num(y)}`.replace(/ -/g, "-");
  return `${fmt("M", [cx - r, cy])}${a(cx + r, cy)}${a(cx - r, cy)}Z`;
}

export function ellipse(cx, cy, rx, ry) {
  const a = (x, y) => `A${num(rx)} ${num(ry)} 0 1 1 ${num(x)} ${num(y)}`.replace(/ -/g, "-");
  return `${fmt("M", [cx - rx, cy])}${a(cx + rx, cy)}${a(cx - rx, cy)}Z`;
}

function signedArea(points) {
  let sum = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    sum += x * ny - nx * y;
  });
  return sum;
}

/** A closed polygon, turned clockwise on screen (counter-clockwise for a hole). */
export function polygon(points, hole = false) {
  const clockwise = signedArea(points) > 0;
  const pts = clockwise === !hole ? points : [...points].reverse();
  return `${pts.map(([x, y], i) => fmt(i === 0 ? "M" : "L", [x, y])).join("")}Z`;
}

/** A band between two circles. */
export function ring(cx, cy, r, width) {
  return circle(cx, cy, r) + circle(cx, cy, r - width, true);
}

/** A rounded rectangular band of the given thickness. */
export function frame(x, y, w, h, thickness, r = 0) {
  return (
    rect(x, y, w, h, r) +
    rect(x + thickness, y + thickness, w - 2 * thickness, h - 2 * thickness, Math.max(0, r - thickness), true)
  );
}

/** Points turned by `deg` degrees about (cx, cy). */
export function rotate(points, cx, cy, deg) {
  const t = (deg * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(t) - (y - cy) * Math.sin(t),
    cy + (x - cx) * Math.sin(t) + (y - cy) * Math.cos(t),
  ]);
}

/** A band along a circle from angle a0 to a1 (degrees, 0 = right, clockwise on screen). */
export function arcBand(cx, cy, r, width, a0, a1) {
  const p = (rad, deg) => {
    const t = (deg * Math.PI) / 180;
    return [cx + rad * Math.cos(t), cy + rad * Math.sin(t)];
  };
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const ri = r - width;
  const [x0, y0] = p(r, a0);
  const [x1, y1] = p(r, a1);
  const [x2, y2] = p(ri, a1);
  const [x3, y3] = p(ri, a0);
  return `${fmt("M", [x0, y0])}A${num(r)} ${num(r)} 0 ${large} 1 ${num(x1)} ${num(y1)}${fmt("L", [x2, y2])}A${num(ri)} ${num(ri)} 0 ${large} 0 ${num(x3)} ${num(y3)}Z`.replace(
    / -/g,
    "-",
  );
}

/** A heart of width `s` centred on (cx, cy). */
export function heart(cx, cy, s, hole = false) {
  const k = s / 2;
  const segs = [
    // from the bottom tip up the left side, over both lobes and back down
    [
      [cx - 1.0 * k, cy + 0.1 * k],
      [cx - 1.05 * k, cy - 0.95 * k],
      [cx, cy - 0.75 * k],
    ],
    [
      [cx + 1.05 * k, cy - 0.95 * k],
      [cx + 1.0 * k, cy + 0.1 * k],
      [cx, cy + 0.85 * k],
    ],
  ];
  const start = [cx, cy + 0.85 * k];
  if (!hole) {
    return `${fmt("M", start)}${segs.map((s3) => fmt("C", s3.flat())).join("")}Z`;
  }
  // The same outline run backwards.
  return `${fmt("M", start)}${fmt("C", [segs[1][1], segs[1][0], [cx, cy - 0.75 * k]].flat())}${fmt("C", [segs[0][1], segs[0][0], start].flat())}Z`;
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r) {
  const q = r * 0.28;
  return polygon([
    [cx, cy - r],
    [cx + q, cy - q],
    [cx + r, cy],
    [cx + q, cy + q],
    [cx, cy + r],
    [cx - q, cy + q],
    [cx - r, cy],
    [cx - q, cy - q],
  ]);
}

export function star(cx, cy, r, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const t = ((-90 + i * 36) * Math.PI) / 180;
    const rad = i % 2 === 0 ? r : r * inner;
    pts.push([cx + rad * Math.cos(t), cy + rad * Math.sin(t)]);
  }
  return polygon(pts);
}

/**
 * Four L-shaped corner marks inside the box (x, y, size); `inward` turns them to point at the centre,
 * as on an exit-full-screen sign.
 */
export function corners(x, y, size, arm, t, inward = false) {
  const marks = [];
  for (const [fx, fy] of [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 1],
  ]) {
    const ox = x + fx * size;
    const oy = y + fy * size;
    const dx = fx === 0 ? 1 : -1;
    const dy = fy === 0 ? 1 : -1;
    // The corner point of the L; inward marks are mirrored so that the corner sits inside.
    const px = inward ? ox + dx * arm : ox;
    const py = inward ? oy + dy * arm : oy;
    const sx = inward ? -dx : dx;
    const sy = inward ? -dy : dy;
    const pts = [
      [px, py],
      [px + sx * arm, py],
      [px + sx * arm, py + sy * t],
      [px + sx * t, py + sy * t],
      [px + sx * t, py + sy * arm],
      [px, py + sy * arm],
    ];
    marks.push(polygon(pts));
  }
  return marks;
}
