/*
 * Runs the shared push handling on the browser's push layer, with a simulated notification in
 * place of a platform one. The handling is started on a restored, signed-in store, one
 * notification is routed, and after stopping an identical one must change nothing.
 */
import { simulateOpenedNotification } from '../../platform/push.web';
import { createTestStore, flush } from '../../testing/storeHarness';
import { NavigationService } from '../../core/NavigationService';
import { startPushHandling } from '../pushHandling';

// The browser build's push layer under the same handling the phones use.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../core/NavigationService', () => ({
  NavigationService: { reset: jest.fn(), navigate: jest.fn() },
}));

it('an opened notification in the browser is routed by the same handling, until it stops', async () => {
  const t = createTestStore({ saved: { authentication: { logged_in: 'yes' } } });
  await t.restored;
  const stop = startPushHandling(t.store, t.restored);
  // Until this flush the handling would hold the notification rather than route it at once.
  await flush();
  const opened = {
    title: 'NOTIF_NEW_VERSION_ANNOUNCEMENT',
    body: JSON.stringify({ poster_url: 'poster.jpg', description: 'Versi baru' }),
    opened_from_tray: true,
    local_notification: false,
  };

  simulateOpenedNotification(opened);
  expect((NavigationService.reset as jest.Mock).mock.calls).toEqual([['Main']]);
  expect((NavigationService.navigate as jest.Mock).mock.calls).toEqual([
    ['NewVersionAnnouncement', { poster_url: 'poster.jpg', description: 'Versi baru' }],
  ]);
  // The browser layer leaves the store without a push token.
  expect(t.state().notification.fcm_token).toBeUndefined();

  stop();
  simulateOpenedNotification(opened);
  // Still one call, the one made before stopping.
  expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
  t.done();
});
