// The build's flavour, set by the build (vite.config.ts): true in a test-environment build and in the unit tests.
// Code it guards in a release build is left out altogether, even as a chunk nothing loads.
declare const __TEST_ENVIRONMENT_BUILD__: boolean;
