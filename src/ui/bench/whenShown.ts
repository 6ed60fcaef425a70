/** Waits, frame by frame, until `selector` is in the page; resolves with the time it appeared. */
export function whenShown(selector: string, limitMs = 20_000): Promise<number> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const look = () => {
      if (document.querySelector(selector)) resolve(performance.now());
      else if (performance.now() - start > limitMs) reject(new Error(`${selector} did not show`));
      else requestAnimationFrame(look);
    };
    look();
  });
}
