/*
 * Dispatches one retention report through a test store, once answered with success and once with a
 * server error, and checks what was sent and that the state stayed untouched.
 */
import { createTestStore } from '../../../testing/storeHarness';
import { reportRetentionAction } from '../actions';

describe('reportRetentionAction', () => {
  it.each([
    [200, { error: false }],
    [500, { error: true }],
  ])(
    'posts the two fields in order with the token and changes no slice (reply %p)',
    async (status, body) => {
      const t = createTestStore({ saved: { authentication: { token: 'tok-1' } } });
      await t.restored;
      const before = t.state();
      t.http.on('POST', '/api/report-retention-action', { status, body });
      const note = 'short_url:https://k.lo/a?b=1|method:email';
      await t.dispatch(reportRetentionAction({ action_type: 'SHARE', note }));
      expect(t.http.calls.map((c) => [c.method, c.fields, c.headers.Authorization])).toEqual([
        [
          'POST',
          [
            ['action_type', 'SHARE'],
            ['note', note],
          ],
          'tok-1',
        ],
      ]);
      // `toBe` compares references, so a slice rebuilt with equal content fails too; `before` is
      // read after `restored` so that restoring the saved token does not count as a change.
      for (const [key, slice] of Object.entries(t.state()))
        expect(slice).toBe((before as any)[key]);
      t.done();
    },
  );
});
