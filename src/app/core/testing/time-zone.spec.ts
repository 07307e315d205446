/*
 * Checks that the tests run in the members' zone, that a block can switch it, and that it returns
 * afterwards. The last test depends on running after the switched block.
 */
import { MEMBER_ZONE, useTimeZone } from './time-zone';

// 1 July 2027 12:00 UTC: no daylight saving in either zone.
const NOON_UTC = Date.UTC(2027, 6, 1, 12, 0);

describe('the unit layer zone', () => {
  it('is the members own, whatever the machine runs in', () => {
    expect(new Date(NOON_UTC).getTimezoneOffset()).toBe(180);
    expect(new Date(NOON_UTC).getHours()).toBe(9);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(MEMBER_ZONE);
  });

  describe('switched for a block', () => {
    useTimeZone('Asia/Tokyo');

    it('really moves the device clock to the other zone', () => {
      // The offset counts minutes from local time to UTC, so Tokyo, nine hours ahead, gives -540
      // and noon reads 21.
      expect(new Date(NOON_UTC).getTimezoneOffset()).toBe(-540);
      expect(new Date(NOON_UTC).getHours()).toBe(21);
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Tokyo');
    });
  });

  it('is back after the block', () => {
    expect(new Date(NOON_UTC).getTimezoneOffset()).toBe(180);
  });
});
