// The flight into the cart: one quadratic Bézier curve, measured so a point can be found by distance travelled.
export type Point = { x: number; y: number };

export type FlightPath = { length: number; pointAt(distance: number): Point };

const SAMPLES = 200;

/** From S to E with the control point (max(Sx, Ex) / 2, max(Sy, Ey) / 2). */
export function getPath(start: Point, end: Point): FlightPath {
  const control = { x: Math.max(start.x, end.x) / 2, y: Math.max(start.y, end.y) / 2 };
  const at = (t: number): Point => ({
    x: (1 - t) ** 2 * start.x + 2 * (1 - t) * t * control.x + t ** 2 * end.x,
    y: (1 - t) ** 2 * start.y + 2 * (1 - t) * t * control.y + t ** 2 * end.y,
  });
  const lengths = [0];
  let previous = at(0);
  for (let i = 1; i <= SAMPLES; i++) {
    const point = at(i / SAMPLES);
    lengths.push(lengths[i - 1] + Math.hypot(point.x - previous.x, point.y - previous.y));
    previous = point;
  }
  const length = lengths[SAMPLES];
  return {
    length,
    pointAt(distance) {
      if (distance <= 0 || length === 0) return at(0);
      if (distance >= length) return at(1);
      let i = 1;
      while (lengths[i] < distance) i++;
      const part = (distance - lengths[i - 1]) / (lengths[i] - lengths[i - 1]);
      return at((i - 1 + part) / SAMPLES);
    },
  };
}
