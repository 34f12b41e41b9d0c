import * as DocumentPicker from 'expo-document-picker';
import * as SecureStore from 'expo-secure-store';
import * as Sharing from 'expo-sharing';
import * as Updates from 'expo-updates';
import { Alert, DevSettings } from 'react-native';

import { logLines } from './fakes';

// The phones' platform modules, each against a stand-in of the native module it drives.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// Files live in memory: a path and its text.
jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get size() {
      return new TextEncoder().encode(disk.get(this.uri) ?? '').length;
    }
    create() {
      disk.set(this.uri, '');
    }
    write(text: string) {
      disk.set(this.uri, text);
    }
    async text() {
      return disk.get(this.uri) ?? '';
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } }, disk };
});

const actual = <T extends object>(path: string) => jest.requireActual<T>(path);
const { disk } = jest.requireMock<{ disk: Map<string, string> }>('expo-file-system');

describe('alert', () => {
  test('is the system alert, with the buttons as given; nothing to host', () => {
    const { showAlert, AlertHost } = actual<typeof import('./alert')>('./alert');
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Clear', style: 'destructive' as const },
    ];
    showAlert('Clear Storage', 'Are you sure you want to clear all data?', buttons);
    expect(shown).toHaveBeenCalledWith('Clear Storage', 'Are you sure you want to clear all data?', buttons);
    expect(AlertHost()).toBeNull();
  });
});

describe('secure store', () => {
  test('keeps the session token in the system keystore, under one key', async () => {
    const store = actual<typeof import('./secure-store')>('./secure-store');
    expect(await store.getSessionToken()).toBeNull();
    await store.setSessionToken('secret-token');
    expect(await store.getSessionToken()).toBe('secret-token');
    expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenCalledWith(
      'kelvora.sessionToken',
      'secret-token',
    );
    await store.removeSessionToken();
    expect(await store.getSessionToken()).toBeNull();
    expect(store.usesCookieSession).toBe(false);
  });
});

describe('reload', () => {
  const { reloadApp } = actual<typeof import('./reload')>('./reload');

  test('restarts through expo-updates', async () => {
    jest.mocked(Updates.reloadAsync).mockResolvedValueOnce();
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    await reloadApp();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  test("a development build, which refuses reloadAsync, restarts through the dev menu's reload", async () => {
    jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('not supported in development'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    await reloadApp();
    expect(devReload).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual([]);
  });
});

describe('document picker', () => {
  const { pickTextFile } = actual<typeof import('./document-picker.native')>('./document-picker');
  const picked = (name: string, text: string) => {
    disk.set(`file:///cache/${name}`, text);
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ name, uri: `file:///cache/${name}`, size: new TextEncoder().encode(text).length }],
    } as never);
  };

  test('gives the picked file with its text; cancelling gives nothing', async () => {
    picked('kelvora.json', '{"name":"Asha"}');
    expect(await pickTextFile({ maxBytes: 100 })).toEqual({
      name: 'kelvora.json',
      size: 15,
      text: '{"name":"Asha"}',
    });
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null } as never);
    expect(await pickTextFile({ maxBytes: 100 })).toBeNull();
  });

  test('a file over the limit is not read', async () => {
    picked('big.json', 'x'.repeat(101));
    expect(await pickTextFile({ maxBytes: 100 })).toEqual({ name: 'big.json', size: 101, text: null });
  });
});

describe('file share', () => {
  const { shareFiles } = actual<typeof import('./file-share.native')>('./file-share');

  test('writes each file to the cache and opens the share sheet for it, in order', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    await shareFiles([
      { name: 'a.json', mimeType: 'application/json', text: '{"a":1}' },
      { name: 'b.json', mimeType: 'application/json', text: '{"b":2}' },
    ]);
    expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual([
      ['file:///cache/a.json', { mimeType: 'application/json', dialogTitle: 'a.json' }],
      ['file:///cache/b.json', { mimeType: 'application/json', dialogTitle: 'b.json' }],
    ]);
    expect([disk.get('file:///cache/a.json'), disk.get('file:///cache/b.json')]).toEqual([
      '{"a":1}',
      '{"b":2}',
    ]);
  });

  test('fails where the system has no share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(shareFiles([{ name: 'a.json', mimeType: 'application/json', text: '' }])).rejects.toThrow(
      'Sharing is not available',
    );
  });
});
