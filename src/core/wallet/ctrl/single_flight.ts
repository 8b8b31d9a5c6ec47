// One flow at a time: while one runs, another call ends at once with the given value.
export class SingleFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(whileBusy: T, flow: () => Promise<T>): Promise<T> {
    if (this.running) return whileBusy;
    this.running = true;
    try {
      return await flow();
    } finally {
      this.running = false;
    }
  }
}
