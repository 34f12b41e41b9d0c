// What the app's plain modules take from React Native, for benchmarks on plain Node.
export const Platform = {
  OS: 'ios' as const,
  select: <T>(choices: { ios?: T; default?: T }) => choices.ios ?? choices.default,
};
