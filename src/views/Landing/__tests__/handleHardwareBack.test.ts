/*
 * Checks the back rule against a mocked navigation service and back button, first route by route
 * and then for its installation. Exact call counts are compared, so the calls are cleared before
 * each test.
 */
import { NavigationService } from '../../../core/NavigationService';
import { backButton } from '../../../platform/backButton';
import { handleHardwareBack, installHardwareBack } from '../handleHardwareBack';

jest.mock('../../../core/NavigationService', () => ({
  NavigationService: { back: jest.fn(), getCurrentRoute: jest.fn(() => null) },
}));
jest.mock('../../../platform/backButton', () => ({
  backButton: { addListener: jest.fn(() => ({ remove: jest.fn() })), exitApp: jest.fn() },
}));

const getCurrentRoute = NavigationService.getCurrentRoute as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('handleHardwareBack', () => {
  // `null` stands for no current route and goes back. For `exit` one call of `exitApp` and none of
  // `back` is expected; for `back` the reverse.
  it.each([
    ['Main', 'exit'],
    ['Landing', 'exit'],
    ['SignUp', 'back'],
    ['ExploreTopic', 'back'],
    [null, 'back'],
  ])('on %s goes %s and consumes the press', (routeName, expected) => {
    getCurrentRoute.mockReturnValue(routeName === null ? null : { routeName });
    expect(handleHardwareBack()).toBe(true);
    expect((backButton.exitApp as jest.Mock).mock.calls.length).toBe(expected === 'exit' ? 1 : 0);
    expect((NavigationService.back as jest.Mock).mock.calls.length).toBe(
      expected === 'back' ? 1 : 0,
    );
  });

  // The installed flag lives in the module and outlasts the clearing of mocks. If an earlier test
  // here installed the rule, this one would count 0 calls instead of 1.
  it('is installed once for the whole run', () => {
    installHardwareBack();
    installHardwareBack();
    expect(backButton.addListener).toHaveBeenCalledTimes(1);
    expect(backButton.addListener).toHaveBeenCalledWith(handleHardwareBack);
  });
});
