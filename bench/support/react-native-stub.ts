// What the app's modules read of React Native when a benchmark runs them on plain Node.
export const Platform = {
  OS: 'web',
  select: <T>(choices: { web?: T; default?: T }) => choices.web ?? choices.default,
};
