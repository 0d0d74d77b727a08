/*
 * Checks which profile page opens for a user and in what order the steps around it run. Navigation
 * is replaced by a shared mock, so the route and its parameters are read from its calls, while
 * each case passes its own dispatch.
 */
import { NavigationService } from '../../core/NavigationService';
import { openProfile } from '../openProfile';

import type { AppDispatch } from '../../state/types';

// Jest lifts this call above the imports, so the factory requires its mock itself instead of using
// an imported name.
jest.mock('../../core/NavigationService', () => require('../../testing/navigationMock'));

const navigate = NavigationService.navigate as jest.Mock;
const target = { user_id: 42, profile_picture_url: 'p.jpg', cover_picture_url: 'c.jpg' };

// A reset also drops the implementation that the order test installs, and keeps `mock.calls[0]`
// the current case's call.
beforeEach(() => navigate.mockReset());

describe('openProfile', () => {
  it.each<[string, Parameters<typeof openProfile>[2], string]>([
    ['strict, same value', { ownId: 42 }, 'Profile'],
    ['strict, number against text', { ownId: '42' }, 'ViewProfile'],
    ['loose, number against text', { ownId: '42', ownTest: 'loose' }, 'Profile'],
    ['no own test', { ownId: 42, ownTest: 'none' }, 'ViewProfile'],
    ['no signed-in id', {}, 'ViewProfile'],
  ])('%s opens %s', (_name, options, route) => {
    const dispatch = jest.fn();
    openProfile(dispatch, target, options);
    expect(navigate.mock.calls[0][0]).toBe(route);
    // The own page opens without a load; the account page needs exactly one.
    expect(dispatch).toHaveBeenCalledTimes(route === 'Profile' ? 0 : 1);
  });

  it('runs the closing step first and the reset step between the load and the page', () => {
    const order: string[] = [];
    navigate.mockImplementation((route) => order.push(`navigate ${route}`));
    openProfile(((_action: unknown) => order.push('load')) as AppDispatch, target, {
      beforeOpen: () => order.push('close dialog'),
      beforeNavigate: () => order.push('reset to Main'),
    });
    expect(order).toEqual(['close dialog', 'load', 'reset to Main', 'navigate ViewProfile']);
    expect(navigate).toHaveBeenCalledWith('ViewProfile', target);
  });

  it("gives the own profile the opener's extra parameters", () => {
    openProfile(jest.fn(), target, { ownId: 42, ownProfileParams: { show_header: true } });
    // The picture addresses in `target` must not reach the own profile's parameters.
    expect(navigate).toHaveBeenCalledWith('Profile', { user_id: 42, show_header: true });
  });
});
