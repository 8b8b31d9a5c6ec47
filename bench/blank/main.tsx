// The baseline: a blank React page built the same way as the app; a tap on its text draws a count, a blank
// page's tap for the tap figures.
import { useState } from "react";
import { createRoot } from "react-dom/client";

function Blank() {
  const [taps, setTaps] = useState(0);
  return (
    <div data-testid="blank-tap" data-taps={taps} onClick={() => setTaps((n) => n + 1)} style={{ fontSize: 28 }}>
      璞集{taps > 0 ? ` ${taps}` : ""}
    </div>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Blank />);
