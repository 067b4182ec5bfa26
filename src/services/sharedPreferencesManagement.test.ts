/*
 * Checks the launch flag and the launch count from SharedPreferencesManagement through
 * PreferenceStore down to AsyncStorage. Each test starts with empty storage and a forgotten store,
 * and a restart in mid-test means later reads have to come from storage. Several tests put raw
 * strings into AsyncStorage first, so they also fix the key names and the stored text form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from '@/platform/preferences';
import { SharedPreferencesManagement } from '@/services/sharedPreferencesManagement';

/** Same device, new process: the store is read from disk again. */
const restart = () => PreferenceStore.resetForTests();

describe('SharedPreferencesManagement', () => {
  beforeEach(async () => {
    // Both steps are needed: clearing storage alone would leave the values the store still holds
    // in memory from the test before.
    await AsyncStorage.clear();
    restart();
  });

  it('answers true on the first launch only, in this run and the next', async () => {
    expect(await SharedPreferencesManagement.isFirstLaunch()).toBe(true);
    expect(await SharedPreferencesManagement.isFirstLaunch()).toBe(false);
    // The second call could be answered from memory; only a read after the restart shows that the
    // flag was stored.
    restart();
    expect(await SharedPreferencesManagement.isFirstLaunch()).toBe(false);
  });

  it('counts a stored false as launched', async () => {
    await AsyncStorage.setItem('wasLaunched', 'false');
    expect(await SharedPreferencesManagement.isFirstLaunch()).toBe(false);
  });

  it('gives nothing without a count, then what was stored, under "key"', async () => {
    expect(await SharedPreferencesManagement.getInt()).toBeNull();
    // The first pass finds null and stores 1, then 2 and 3 follow; each restart makes the next
    // pass depend on the stored count.
    for (let launch = 1; launch <= 3; launch++) {
      const count = (await SharedPreferencesManagement.getInt()) ?? 0;
      await SharedPreferencesManagement.setInt(count + 1);
      restart();
    }
    expect(await SharedPreferencesManagement.getInt()).toBe(3);
    expect(await AsyncStorage.getItem('key')).toBe('3');
  });

  it('serves a read after a write from memory before the platform has stored it', async () => {
    const prefs = await PreferenceStore.getInstance();
    let finishWrite: () => void = () => {};
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    // Not awaited here: setItem stays pending until finishWrite is called, so waiting at this
    // point would hang the test.
    const write = prefs.setInt('key', 7);
    expect(prefs.getInt('key')).toBe(7);
    await expect(SharedPreferencesManagement.getInt()).resolves.toBe(7);
    finishWrite();
    await write;
  });

  it('loads the store again at the next use after a failed first load', async () => {
    await AsyncStorage.multiSet([
      ['key', '4'],
      ['wasLaunched', 'true'],
    ]);
    // Only the first load fails. The next call reaches the real getAllKeys, so a rejected load
    // must not be kept as the shared store.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage busy'));
    await expect(SharedPreferencesManagement.getInt()).rejects.toThrow('storage busy');
    await expect(SharedPreferencesManagement.getInt()).resolves.toBe(4);
    await expect(SharedPreferencesManagement.isFirstLaunch()).resolves.toBe(false);
  });

  it('ignores stored values of another kind instead of failing', async () => {
    // One value parses but is a string, the other does not parse at all; both have to read as
    // null.
    await AsyncStorage.setItem('key', '"seven"');
    await AsyncStorage.setItem('isDarkMode', 'not json');
    const prefs = await PreferenceStore.getInstance();
    expect(prefs.getInt('key')).toBeNull();
    expect(prefs.getBool('isDarkMode')).toBeNull();
  });
});
