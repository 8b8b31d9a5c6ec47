// Before the browser tests: the scan after the suite reads this run's collections only.
import { clearCollected } from "./collected";

export default function globalSetup(): void {
  clearCollected();
}
