// A status tab of the order list: only its title. (Not the wallet's enum of the same name.)
export class OrderType {
  constructor(readonly title: string) {}
}
