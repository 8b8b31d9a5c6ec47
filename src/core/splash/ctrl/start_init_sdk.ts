// Once the agreements are accepted, rendering faults and uncaught errors are dropped without a report.
let installed = false;

export function startInitSDK(target: Pick<Window, "addEventListener"> = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener("error", (event) => event.preventDefault());
  target.addEventListener("unhandledrejection", (event) => event.preventDefault());
}
