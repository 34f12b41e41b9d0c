// The phone's preferred languages, for benchmarks on plain Node: English.
export const getLocales = () => [{ languageTag: 'en-US' }];
