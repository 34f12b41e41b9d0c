// No screens in the benchmarks: navigation goes nowhere.
export const router = { push: () => undefined, replace: () => undefined, back: () => undefined };
