/**
 * The first screen that draws its data says so here; work that must not
 * hold that screen up (fetching the code of the next screens) waits for it.
 */
let shown = false;
const waiting: Array<() => void> = [];

export function firstContentShown(): void {
  if (shown) {
    return;
  }
  shown = true;
  for (const run of waiting.splice(0)) {
    run();
  }
}

/** Runs `work` once the first content is shown (at once if it already is). */
export function afterFirstContent(work: () => void): void {
  if (shown) {
    work();
  } else {
    waiting.push(work);
  }
}
