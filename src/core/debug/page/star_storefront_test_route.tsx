// The storefront's tab pages, each opened alone, until the storefront's shell holds them.
import { debugPages } from "../test_hooks";

export const STAR_STOREFRONT_TEST_ROUTE = "AppRoute://debug/starStorefront";

export function registerStarStorefrontTestPage(): void {
  debugPages.set(STAR_STOREFRONT_TEST_ROUTE, async () => {
    const { StarStorefrontTestPage } = await import("./star_storefront_test_page");
    return { build: () => <StarStorefrontTestPage /> };
  });
}
