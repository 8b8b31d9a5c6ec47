// The kind of a purchase offer; its position is the `offerType` the server reads.
export enum MakeOfferType {
  nft = 0,
  project = 1,
}
