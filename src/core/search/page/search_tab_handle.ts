// What the results page asks of the tab on show when the user searches again.
export type SearchTabHandle = { initData(): void };
