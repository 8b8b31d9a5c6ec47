// The one-tap carrier login service.
export class AuthLoginSer {
  async initQuickLoginSdk(): Promise<void> {}

  onClose(): void {}
}
