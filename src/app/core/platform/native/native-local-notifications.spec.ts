/*
 * Checks that the flat arguments of the local-notification port are rearranged into the nested
 * requests the plugin expects, with the plugin module mocked.
 */
import { NativeLocalNotifications } from './native-local-notifications';

const ln = vi.hoisted(() => ({
  cancel: vi.fn(() => Promise.resolve()),
  schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: ln }));

describe('NativeLocalNotifications', () => {
  it('cancels by id and schedules at the time, allowed while idle, with the small icon', async () => {
    // Months count from zero, so 2 means March; the time is local, not UTC.
    const at = new Date(2027, 2, 20, 18, 0, 0, 0);
    const port = new NativeLocalNotifications();
    await port.cancel([1]);
    await port.schedule({
      id: 1,
      title: 'Onde você andou? 👀',
      body: 'Volte',
      at,
      allowWhileIdle: true,
      smallIcon: 'icon',
    });

    expect(ln.cancel).toHaveBeenCalledWith({ notifications: [{ id: 1 }] });
    // `at` and `allowWhileIdle` move under `schedule`, while the other fields stay on the entry
    // itself, and the one notification is wrapped in an array.
    expect(ln.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 1,
          title: 'Onde você andou? 👀',
          body: 'Volte',
          schedule: { at, allowWhileIdle: true },
          smallIcon: 'icon',
        },
      ],
    });
  });
});
