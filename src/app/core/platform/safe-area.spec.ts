/*
 * Checks how computed paddings become numeric insets, and that the element used for measuring is
 * removed afterwards.
 */
import { readSafeAreaInsets } from './safe-area';

describe('readSafeAreaInsets', () => {
  afterEach(() => vi.restoreAllMocks());

  // Text that does not start with a number, such as 'auto' or an unresolved env(), counts as 0,
  // while 20.5 keeps its fraction.
  it.each([
    ['44px', '34px', { top: 44, bottom: 34 }],
    ['20.5px', '0px', { top: 20.5, bottom: 0 }],
    ['', '', { top: 0, bottom: 0 }],
    ['env(safe-area-inset-top, 0px)', 'auto', { top: 0, bottom: 0 }],
  ])('padding %j / %j reads as %j', (top, bottom, expected) => {
    // Taken before the spy is installed; calling window.getComputedStyle inside the mock would
    // recurse.
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      const style = real(el);
      return { ...style, paddingTop: top, paddingBottom: bottom } as CSSStyleDeclaration;
    });
    expect(readSafeAreaInsets()).toEqual(expected);
  });

  it('leaves no probe behind', () => {
    const before = document.body.childElementCount;
    readSafeAreaInsets();
    expect(document.body.childElementCount).toBe(before);
  });
});
