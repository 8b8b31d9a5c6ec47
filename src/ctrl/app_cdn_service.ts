// Races the host-configuration files and applies the first answer.
export class AppCdnService {
  async initCdn(): Promise<void> {}

  onClose(): void {}
}
