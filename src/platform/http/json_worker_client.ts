// One worker per large answer: it decodes the text and hands back the plain value, then it is ended.
export function decodeInWorker(text: string): Promise<unknown> {
  let worker: Worker;
  try {
    worker = new Worker(new URL("./json_decode_worker.ts", import.meta.url), { type: "module" });
  } catch {
    // workers refused (a policy of the page): decoded here instead
    return Promise.resolve().then(() => JSON.parse(text));
  }
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ ok: true; value: unknown } | { ok: false; message: string }>) => {
      worker.terminate();
      if (event.data.ok) resolve(event.data.value);
      else reject(new SyntaxError(event.data.message));
    };
    worker.onerror = (event) => {
      worker.terminate();
      event.preventDefault();
      // the worker could not start: decoded here instead
      try {
        resolve(JSON.parse(text));
      } catch (error) {
        reject(error);
      }
    };
    worker.postMessage(text);
  });
}
