// The merge detail page's controller; the confirmation route works on the one the open detail page registered.
export class ComplexDetailCtrl {
  onClose(): void {}
}
