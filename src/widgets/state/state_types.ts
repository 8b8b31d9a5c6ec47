// The kit's placeholder kinds.
export enum LoadingType {
  staggeredDotsWave = "staggeredDotsWave",
  wave = "wave",
}

/** Every kind shows the same picture; only `Network` has its own default message. */
export enum NullType {
  Data = "Data",
  Error = "Error",
  MSG = "MSG",
  Network = "Network",
  emptyList = "emptyList",
  Other = "Other",
}
