// The kind of a batch purchase: works from the works cart, or gift boxes from the gift-box cart.
export enum BatchBuyType {
  works = "works",
  giftBox = "giftBox",
}
