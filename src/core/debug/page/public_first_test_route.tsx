// The developer first-sale page, as a developer page of the test environment.
import { debugPages } from "../test_hooks";

export const PUBLIC_FIRST_TEST_ROUTE = "AppRoute://debug/publicFirst";

export function registerPublicFirstTestPage(): void {
  debugPages.set(PUBLIC_FIRST_TEST_ROUTE, async () => {
    const { PublicFirstTestPage } = await import("./public_first_test_page");
    return { build: () => <PublicFirstTestPage /> };
  });
}
