// The kind of rules the pay-password dialog shows.
export enum PayPwdType {
  pack = "pack",
  redpkg = "redpkg",
}
