// The login state store: one process-wide instance, whatever constructs it.
let instance: LoginStore | null = null;

export class LoginStore {
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: every construction yields the one process-wide instance
    if (instance) return instance;
    instance = this;
  }

  onClose(): void {}
}
