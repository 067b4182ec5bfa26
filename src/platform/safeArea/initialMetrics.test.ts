import { initialWindowMetrics } from 'react-native-safe-area-context';
import { Platform } from 'react-native';

// Resolves to this project's side: measured in the page on web, the native module's on phones.
import { initialSafeAreaMetrics } from '@/platform/safeArea';

afterEach(() => jest.restoreAllMocks());

if (Platform.OS === 'web') {
  describe('the first safe-area insets of a web page', () => {
    /** The page as a phone browser lays it out: notch insets and a viewport size. */
    function pageWith(padding: Record<string, string>, width: number, height: number) {
      const real = window.getComputedStyle.bind(window);
      jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
        const style = real(element);
        return Object.assign(Object.create(style), {
          getPropertyValue: (name: string) => padding[name] ?? style.getPropertyValue(name),
        });
      });
      jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(width);
      jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(height);
    }

    it.each([
      [
        'a notched phone',
        { 'padding-top': '47px', 'padding-bottom': '34px' },
        { top: 47, right: 0, bottom: 34, left: 0 },
      ],
      ['a desktop browser', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
      [
        'a value the page cannot read',
        { 'padding-top': 'auto' },
        { top: 0, right: 0, bottom: 0, left: 0 },
      ],
    ])('on %s are read before the first frame', (_name, padding, insets) => {
      pageWith(padding, 390, 844);
      const before = document.body.childElementCount;
      expect(initialSafeAreaMetrics()).toEqual({
        insets,
        frame: { x: 0, y: 0, width: 390, height: 844 },
      });
      // The probe used for measuring is gone again.
      expect(document.body.childElementCount).toBe(before);
    });
  });
} else {
  it(`on ${Platform.OS} are the native module's, known at start`, () => {
    expect(initialSafeAreaMetrics()).toBe(initialWindowMetrics);
  });
}
