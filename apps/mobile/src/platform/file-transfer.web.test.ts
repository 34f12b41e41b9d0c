// The browser's side of export and import: downloads and the file chooser, in jsdom. The
// setup puts the fakes in place of the platform modules; these are the web ones themselves.
const { shareFiles } = jest.requireActual<typeof import('./file-share.web')>('./file-share.web');
const { pickTextFile } = jest.requireActual<typeof import('./document-picker.web')>('./document-picker.web');

afterEach(() => jest.restoreAllMocks());

test('each file becomes a download under its own name, and its address is let go', async () => {
  jest.useFakeTimers();
  const made: Blob[] = [];
  const revoke = jest.fn();
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => `blob:kelvora/${made.push(blob)}`,
    revokeObjectURL: revoke,
  });
  const clicked: [string, string][] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push([this.download, this.href]);
  });
  await shareFiles([
    { name: 'a.json', mimeType: 'application/json', text: '{"a":1}' },
    { name: 'b.txt', mimeType: 'text/plain', text: 'b' },
  ]);
  expect(clicked).toEqual([
    ['a.json', 'blob:kelvora/1'],
    ['b.txt', 'blob:kelvora/2'],
  ]);
  expect(made.map((b) => b.type)).toEqual(['application/json', 'text/plain']);
  expect(document.querySelectorAll('a').length).toBe(0);
  jest.advanceTimersByTime(10_000);
  expect(revoke.mock.calls).toEqual([['blob:kelvora/1'], ['blob:kelvora/2']]);
  jest.useRealTimers();
});

/** The chooser answers with `file`, or is cancelled when there is none. */
function choose(file: { name: string; text: string } | null): void {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (file === null) return void this.dispatchEvent(new Event('cancel'));
    const picked = { name: file.name, size: file.text.length, text: async () => file.text };
    Object.defineProperty(this, 'files', { value: [picked] });
    this.dispatchEvent(new Event('change'));
  });
}

test.each([
  [
    'a file within the limit is read',
    { name: 'k.json', text: '{"x":1}' },
    { name: 'k.json', size: 7, text: '{"x":1}' },
  ],
  [
    'a file over the limit is not read',
    { name: 'k.json', text: 'x'.repeat(11) },
    { name: 'k.json', size: 11, text: null },
  ],
  ['a cancelled chooser gives nothing', null, null],
])('%s; the hidden input goes again', async (_name, file, expected) => {
  choose(file);
  expect(await pickTextFile({ maxBytes: 10 })).toEqual(expected);
  expect(document.querySelectorAll('input[type="file"]').length).toBe(0);
});
