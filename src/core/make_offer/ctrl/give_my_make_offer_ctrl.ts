// Holds no state yet; its screens arrive with their feature.
export class GiveMyMakeOfferCtrl {
  onClose(): void {}
}
