// The partner platforms the signed-in user follows. Least form: the empty view until the followed-platform list
// lands here.
import { LoadNoneData } from "../empty/load_none_data";

export function FocusPlatform() {
  return (
    <div data-testid="focus-platform" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
      <LoadNoneData opacity={1} />
    </div>
  );
}
