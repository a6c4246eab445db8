/**
 * How long a modal's way out may take before nobody waits for word of its end any longer: well
 * over the slide or fade of a modal (a quarter of a second in a browser, a little more on an iPhone).
 */
export const MODAL_EXIT_LIMIT_MS = 1500;

/** The modals on their way out (told to close, still sliding or fading), and what waits for them to be gone. */
export interface ModalExits {
  /** A modal sets out: call what this gives once it is gone (later calls do nothing); the limit ends it otherwise. */
  begin(): () => void;
  /** Runs `then` once no modal is on its way out, at once when none is; what it gives calls the wait off. */
  afterExits(then: () => void): () => void;
  /** How many modals are on their way out. */
  leaving(): number;
}

export function createModalExits(limitMs: number = MODAL_EXIT_LIMIT_MS): ModalExits {
  let leaving = 0;
  let waiting: (() => void)[] = [];
  const settle = () => {
    if (leaving > 0) return;
    const due = waiting;
    waiting = [];
    for (const run of due) run();
  };
  return {
    begin() {
      leaving += 1;
      let gone = false;
      const end = () => {
        if (gone) return;
        gone = true;
        clearTimeout(limit);
        leaving -= 1;
        settle();
      };
      const limit = setTimeout(end, limitMs);
      return end;
    },
    afterExits(then) {
      if (leaving === 0) {
        then();
        return () => undefined;
      }
      const entry = () => then();
      waiting.push(entry);
      return () => {
        waiting = waiting.filter((other) => other !== entry);
      };
    },
    leaving: () => leaving,
  };
}

/** The app's one account of modals on their way out, kept by `AppModal`. */
export const modalExits: ModalExits = createModalExits();
