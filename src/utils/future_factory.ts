// The first success among several asynchronous results; fails only when all of them fail.
export const FutureFactory = {
  anyOrError<T>(futures: readonly Promise<T>[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let failures = 0;
      let settled = false;
      for (const future of futures) {
        future.then(
          (value) => {
            if (settled) return;
            settled = true;
            resolve(value);
          },
          (error: unknown) => {
            failures++;
            if (!settled && failures === futures.length) reject(error);
          },
        );
      }
    });
  },
};
