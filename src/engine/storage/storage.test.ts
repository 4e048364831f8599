/*
 * Checks how saved data stays usable when the page's storage fails. The first group gives
 * WebLocalStorage sources that throw, yield null or yield a throwing store, and expects fallback
 * values plus one report per call. The second wraps a MemoryStorage in a ResilientStorage, breaks
 * the backing, goes on using the wrapper, then heals the backing. The order break, use, heal,
 * write matters, because the backing's snapshot is compared after a later write.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from './MemoryStorage';
import { ResilientStorage } from './ResilientStorage';
import { WebLocalStorage } from './WebLocalStorage';
import type { WebStorageLike } from './WebLocalStorage';

function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/** A page store whose methods throw `error` (or that cannot be reached at all). */
function throwingStore(error: Error): WebStorageLike {
  const fail = () => {
    throw error;
  };
  // `length` has to be a getter that throws: keys() reads it first, and a plain 0 would end its
  // loop with no error and no 'list' report.
  return { get length(): number { throw error; }, key: fail, getItem: fail, setItem: fail, removeItem: fail, clear: fail };
}

describe('WebLocalStorage', () => {
  it.each([
    ['access throws (private mode)', () => { throw domError('SecurityError'); }],
    ['the page has no store', () => null],
    ['every call throws (quota)', () => throwingStore(domError('QuotaExceededError'))],
  ])('never throws when %s', (_case, source) => {
    const onError = vi.fn();
    const web = new WebLocalStorage(source as () => WebStorageLike | null, onError);
    expect(web.setItem('k', 'v')).toBe(false);
    expect(web.getItem('k')).toBeNull();
    expect(web.keys()).toEqual([]);
    web.removeItem('k');
    web.clear();
    // call[1] is the operation passed to the handler. Five calls give five reports in call order,
    // so a method that failed silently or reported twice would show here.
    expect(onError.mock.calls.map((call) => call[1])).toEqual(['write', 'read', 'list', 'remove', 'clear']);
  });

  it('passes through to a working store', () => {
    const items = new Map<string, string>();
    const page: WebStorageLike = {
      get length() { return items.size; },
      key: (i) => [...items.keys()][i] ?? null,
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
      clear: () => items.clear(),
    };
    const web = new WebLocalStorage(() => page);
    expect(web.setItem('a', '1')).toBe(true);
    expect(web.setItem('b', '2')).toBe(true);
    web.removeItem('a');
    expect([web.getItem('a'), web.getItem('b'), web.keys()]).toEqual([null, '2', ['b']]);
  });
});

describe('ResilientStorage', () => {
  // Each row holds a way to break the backing and a way to mend it. The last row has nothing to
  // mend: its 3 refusals match the three setItem calls made before `heal`.
  it.each([
    ['unavailable', (m: MemoryStorage) => { m.unavailable = true; }, (m: MemoryStorage) => { m.unavailable = false; }],
    ['full', (m: MemoryStorage) => { m.quota = 0; }, (m: MemoryStorage) => { m.quota = Infinity; }],
    ['refusing writes', (m: MemoryStorage) => m.refuseNextWrites(3), () => {}],
  ])('goes on in memory while the store is %s, then writes everything back', (_case, fail, heal) => {
    const backing = new MemoryStorage({ kept: 'old', gone: 'x' });
    const logger = vi.fn();
    const store = new ResilientStorage(backing, { logger });
    expect(store.getItem('kept')).toBe('old');
    expect(store.getItem('gone')).toBe('x');

    fail(backing);
    expect(store.setItem('a', '1')).toBe(false);
    expect(store.setItem('b', '2')).toBe(false);
    store.removeItem('gone');
    expect(store.setItem('a', '3')).toBe(false);
    expect(store.behind).toBe(true);
    expect([store.getItem('a'), store.getItem('b'), store.getItem('gone'), store.getItem('kept')]).toEqual(['3', '2', null, 'old']);
    expect(logger).toHaveBeenCalledTimes(1);

    heal(backing);
    // One successful write brings the backing up to date: 'a' arrives with its latest value 3, not
    // 1, and the removal of 'gone' is carried over too.
    expect(store.setItem('c', '4')).toBe(true);
    expect(store.behind).toBe(false);
    expect(backing.snapshot()).toEqual({ kept: 'old', a: '3', b: '2', c: '4' });
    expect(store.keys().sort()).toEqual(['a', 'b', 'c', 'kept']);
  });

  it('stays behind, without logging again, while a write-back is incomplete; then logs a new outage', () => {
    const backing = new MemoryStorage();
    const logger = vi.fn();
    const store = new ResilientStorage(backing, { logger });
    backing.quota = 12;
    expect(store.setItem('big', 'xxxxxxxxxxxx')).toBe(false);
    // The small key fits, the big one still does not: the store stays behind.
    expect(store.setItem('s', '1')).toBe(true);
    // The true above speaks for 's' alone; 'big' is 3 + 12 = 15 characters against a quota of 12
    // and is still owed to the backing.
    expect(store.behind).toBe(true);
    expect(backing.snapshot()).toEqual({ s: '1' });
    backing.quota = Infinity;
    store.setItem('s', '2');
    expect(backing.snapshot()).toEqual({ s: '2', big: 'xxxxxxxxxxxx' });
    expect(logger).toHaveBeenCalledTimes(1);
    backing.refuseNextWrites(1);
    store.setItem('s', '3');
    expect(logger).toHaveBeenCalledTimes(2);
  });

  it('a clear during an outage reaches the store at the write-back', () => {
    const backing = new MemoryStorage({ old: 'x' });
    const store = new ResilientStorage(backing, { logger: () => {} });
    backing.unavailable = true;
    store.setItem('a', '1');
    store.clear();
    expect([store.getItem('a'), store.getItem('old'), store.keys()]).toEqual([null, null, []]);
    backing.unavailable = false;
    // The backing is reachable again but nothing has been written since; a cleared key must not
    // reappear from it in between.
    expect(store.getItem('old')).toBeNull();
    store.setItem('b', '2');
    expect(backing.snapshot()).toEqual({ b: '2' });
  });
});
