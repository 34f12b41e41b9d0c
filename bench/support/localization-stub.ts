// The device's languages when a benchmark runs the app's modules on plain Node: English.
export const getLocales = () => [{ languageTag: 'en-US', languageCode: 'en' }];
