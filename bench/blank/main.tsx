// The baseline: a blank React page built the same way as the app.
import { createRoot } from "react-dom/client";

const root = document.getElementById("root");
if (root) createRoot(root).render(<div style={{ fontSize: 28 }}>璞集</div>);
