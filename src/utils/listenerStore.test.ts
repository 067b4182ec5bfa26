/*
 * Checks who hears a notice when listeners come and go, and that a store keeps its last value and
 * passes it on, with a fresh set or store in each case.
 */
import { listenerSet, listenerStore, type ListenerSet } from '@/utils/listenerStore';

describe('listenerSet', () => {
  it('a listener that subscribes another while notified: the new one hears only later notices', () => {
    const set = listenerSet<number>();
    const heard: string[] = [];
    set.subscribe((n) => {
      heard.push(`first ${n}`);
      // notify(1) walks a copy taken before this subscription, so the late listener misses 1 and
      // first hears 2. The check on n keeps notify(2) from subscribing another.
      if (n === 1) set.subscribe((m) => heard.push(`late ${m}`));
    });
    set.notify(1);
    set.notify(2);
    expect(heard).toEqual(['first 1', 'first 2', 'late 2']);
  });

  // The boolean in each row says whether the second listener, which is never unsubscribed itself,
  // still hears; clear() drops it too.
  type Stop = (set: ListenerSet<number>, unsubscribe: () => void) => void;
  it.each<[string, Stop, boolean]>([
    ['unsubscribed', (_set, unsubscribe) => unsubscribe(), true],
    [
      'unsubscribed twice',
      (_set, unsubscribe) => {
        unsubscribe();
        unsubscribe();
      },
      true,
    ],
    ['cleared', (set) => set.clear(), false],
  ])('%s: hears nothing more; another listener still hears: %s', (_name, stop, otherHears) => {
    const set = listenerSet<number>();
    const stopped = jest.fn();
    const other = jest.fn();
    const unsubscribe = set.subscribe(stopped);
    set.subscribe(other);
    stop(set, unsubscribe);
    set.notify(7);
    expect(stopped).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(otherHears ? 1 : 0);
  });
});

describe('listenerStore', () => {
  it('holds the last value set and tells its listeners', () => {
    const store = listenerStore('a');
    const listener = jest.fn();
    store.subscribe(listener);
    store.set('b');
    expect(store.get()).toBe('b');
    expect(listener).toHaveBeenCalledWith('b');
  });
});
