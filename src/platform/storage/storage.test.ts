import { keyValueStorage as nativeStorage } from './index.native';
import type { KeyValueStorage } from './types';
import { webStorage } from './webStorage';

jest.mock('@react-native-async-storage/async-storage', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    failure: { current: null as unknown },
    default: {
      getItem: jest.fn(async (key: string) => {
        const { failure } = jest.requireMock('@react-native-async-storage/async-storage');
        if (failure.current) throw failure.current;
        return values.get(key) ?? null;
      }),
      setItem: jest.fn(async (key: string, value: string) => {
        const { failure } = jest.requireMock('@react-native-async-storage/async-storage');
        if (failure.current) throw failure.current;
        values.set(key, value);
      }),
    },
  };
});
const asyncStorageFailure = (
  jest.requireMock('@react-native-async-storage/async-storage') as {
    failure: { current: unknown };
  }
).failure;

/** A browser `Storage` whose writes throw `writeError` past the first, and that throws `accessError` when reached at all. */
function browserStorage({ writeError, accessError }: { writeError?: unknown; accessError?: unknown }) {
  const values = new Map<string, string>();
  const storage = {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (writeError && values.size > 0) throw writeError;
      values.set(k, v);
    },
  } as unknown as Storage;
  return () => {
    if (accessError) throw accessError;
    return storage;
  };
}

const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
const security = new DOMException('Access is denied for this document.', 'SecurityError');

describe('the browser storage', () => {
  it('keeps a value and gives it back; an absent key reads as null', async () => {
    const storage = webStorage(browserStorage({}));
    expect(await storage.read('k')).toEqual({ kind: 'read', value: null });
    expect(await storage.write('k', '["a"]')).toEqual({ kind: 'written' });
    expect(await storage.read('k')).toEqual({ kind: 'read', value: '["a"]' });
  });

  it.each<[string, { writeError?: unknown; accessError?: unknown }, string, string]>([
    ['a full origin', { writeError: quota }, 'written', 'full'],
    [
      'an old Firefox quota error',
      { writeError: { name: 'NS_ERROR_DOM_QUOTA_REACHED', code: 1014 } },
      'written',
      'full',
    ],
    ['site data turned off', { accessError: security }, 'failed', 'refused'],
  ])('answers %s as a failure, never by throwing', async (_name, options, firstWrite, reason) => {
    const storage = webStorage(browserStorage(options));
    expect((await storage.write('a', '1')).kind).toBe(firstWrite);
    expect(await storage.write('b', '2')).toMatchObject({ kind: 'failed', reason });
  });

  it('refuses reads where site data is off', async () => {
    expect(await webStorage(browserStorage({ accessError: security })).read('k')).toMatchObject({
      kind: 'failed',
      reason: 'refused',
    });
  });

  it('held (a first frame being drawn), reads never answer', async () => {
    const storage = webStorage(browserStorage({}), true);
    await storage.write('k', 'v');
    const answer = jest.fn();
    void storage.read('k').then(answer);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('the Android/iOS storage', () => {
  const storage: KeyValueStorage = nativeStorage;
  afterEach(() => (asyncStorageFailure.current = null));

  it('keeps a value in AsyncStorage and gives it back', async () => {
    expect(await storage.write('k', 'v')).toEqual({ kind: 'written' });
    expect(await storage.read('k')).toEqual({ kind: 'read', value: 'v' });
  });

  it.each([
    ['a full disk (Android)', new Error('database or disk is full (code 13 SQLITE_FULL)'), 'full'],
    ['a full disk (iOS)', new Error('No space left on device'), 'full'],
    ['any other fault', new Error('Failed to write manifest file'), 'refused'],
  ])('answers %s as a failure of its kind', async (_name, error, reason) => {
    asyncStorageFailure.current = error;
    expect(await storage.write('k', 'v')).toMatchObject({ kind: 'failed', reason, error });
    expect(await storage.read('k')).toMatchObject({ kind: 'failed', reason });
  });
});
