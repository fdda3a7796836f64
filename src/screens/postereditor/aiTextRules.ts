// The AI text tool: what its panel shows for its input and flags, and the simulated generating run.

export type AITextParts = {
  // Anything at all; while false the panel takes no room and the smart sheet's sub-tab starts afresh.
  shown: boolean;
  buttons: boolean;
  generating: boolean;
  smart: boolean;
};

export function aiTextParts(visible: boolean, generating: boolean, smart: boolean): AITextParts {
  return {
    shown: visible || generating || smart,
    buttons: visible && !generating && !smart,
    generating,
    smart,
  };
}

export const GENERATING_TICK_MS = 150;
export const GENERATING_DONE_DELAY_MS = 500;
export const GENERATING_END = 100;

// One tick's step: 1 plus a random amount from 0 up to 5.
export function generatingStep(progress: number, random: number): number {
  return progress + 1 + random * 5;
}

// The progress as shown and as wide as the bar: the nearest whole number, halves up, at most 100.
export function shownPercent(progress: number): number {
  return Math.min(GENERATING_END, Math.floor(progress + 0.5));
}

// Where the run takes its randomness and its timers; the app passes Math.random and the real timers.
export type GeneratingSource = {
  random: () => number;
  // Each returns the function that cancels it.
  every: (ms: number, run: () => void) => () => void;
  after: (ms: number, run: () => void) => () => void;
};

// The timers are looked up when a run starts, so a test's fake timers take their place.
export const realGeneratingSource: GeneratingSource = {
  random: () => Math.random(),
  every: (ms, run) => {
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  },
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};
