import { resources } from './catalogues/all';

// The web bundle holds English; the chosen language's texts are kept beside the choice,
// so a start in it speaks it at once, and the app's own texts replace an older copy.

type I18nModule = typeof import('.');

/** A fresh start of the app with `stored` in the browser's storage. */
function start(stored: Record<string, string>): I18nModule {
  window.localStorage.clear();
  for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  let module: I18nModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per start
    module = require('.') as I18nModule;
  });
  return module!;
}

const kept = (language: string, texts: unknown) => JSON.stringify({ language, texts });
const keptNow = () => JSON.parse(window.localStorage.getItem('interfaceCatalogue') ?? 'null');
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.useRealTimers());

test.each([
  ['Hindi', 'hi', 'भाषा'],
  ['Hinglish', 'hi-Latn', 'Bhasha'],
] as const)('a start in %s with its texts kept speaks it in the first render', (_name, lng, text) => {
  const { t, currentLanguage } = start({
    interfaceLanguage: lng,
    interfaceCatalogue: kept(lng, resources[lng]),
  });
  expect([currentLanguage(), t('shell:menuLanguage')]).toEqual([lng, text]);
});

test('a start without kept texts shows English until the app has read its own, then keeps them', async () => {
  const { t } = start({ interfaceLanguage: 'hi' });
  expect(t('shell:menuLanguage')).toBe('Language');
  await turn();
  expect(t('shell:menuLanguage')).toBe('भाषा');
  expect(keptNow()).toEqual({ language: 'hi', texts: resources.hi });
});

test.each([
  ['of another language', kept('hi-Latn', resources['hi-Latn'])],
  ['that is not JSON', '{"language":"hi","te'],
])('kept texts %s are not used', async (_name, copy) => {
  const { t } = start({ interfaceLanguage: 'hi', interfaceCatalogue: copy });
  expect(t('shell:menuLanguage')).toBe('Language');
  await turn();
  expect(t('shell:menuLanguage')).toBe('भाषा');
});

test("an older build's copy stands in at start; the app's own texts replace it soon after", async () => {
  jest.useFakeTimers();
  const older = { ...resources.hi, shell: { ...resources.hi.shell, menuLanguage: 'पुरानी भाषा' } };
  const { t, i18n } = start({ interfaceLanguage: 'hi', interfaceCatalogue: kept('hi', older) });
  const redrawn = jest.fn();
  i18n.on('languageChanged', redrawn);
  expect(t('shell:menuLanguage')).toBe('पुरानी भाषा');
  await jest.advanceTimersByTimeAsync(3000);
  expect(t('shell:menuLanguage')).toBe('भाषा');
  expect(redrawn).toHaveBeenCalledWith('hi');
  expect(keptNow()).toEqual({ language: 'hi', texts: resources.hi });
});

test('a choice is kept with its texts; English keeps none, its texts are in the bundle', async () => {
  const { t, setInterfaceLanguage, prepareLanguages } = start({});
  prepareLanguages();
  await turn();
  await setInterfaceLanguage('hi-Latn');
  expect(t('shell:menuLanguage')).toBe('Bhasha');
  expect(keptNow()).toEqual({ language: 'hi-Latn', texts: resources['hi-Latn'] });
  await setInterfaceLanguage('en');
  expect(t('shell:menuLanguage')).toBe('Language');
  expect(window.localStorage.getItem('interfaceCatalogue')).toBeNull();
});
