// Process entry: the splash's first frame with React alone; once it is on screen, the rest of start-up loads and
// runs, and the app takes the frame's place. A failure anywhere stops start-up.
import "./platform/module_import/install_retried_import";
import { afterFirstContentfulPaint, drawFirstFrame } from "./core/splash/first_frame";

function startupFailed(error: unknown): void {
  document.documentElement.dataset.startupFailed = error instanceof Error ? error.message : String(error);
  console.error(error);
}

function main(): void {
  const element = document.getElementById("root");
  if (!element) throw new Error("no #root element");
  const frame = drawFirstFrame(element);
  afterFirstContentfulPaint(() => {
    import("./main_start")
      .then(({ startApp }) => startApp(frame))
      .catch((error: unknown) => {
        // start-up stopped before the app was mounted: the page is left as bare as before the frame
        frame.unmount();
        startupFailed(error);
      });
  });
}

try {
  main();
} catch (error) {
  startupFailed(error);
}
