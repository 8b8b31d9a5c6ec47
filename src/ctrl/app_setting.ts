// The language and theme controller: one process-wide instance, whatever constructs it.
let instance: AppSetting | null = null;

export class AppSetting {
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: every construction yields the one process-wide instance
    if (instance) return instance;
    instance = this;
  }

  onClose(): void {}
}
