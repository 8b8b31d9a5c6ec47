// The companion package's public surface; its interfaces arrive with the features that use them.
export {};
