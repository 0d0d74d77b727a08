/**
 * A recording stand-in for the navigation service, for tests that check where the client goes:
 * jest.mock('<path>/core/NavigationService', () => require('<path>/testing/navigationMock'));
 */
export const NavigationService = {
  setContainer: jest.fn(),
  flushPendingReset: jest.fn(),
  reset: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  backN: jest.fn(),
  navigateDeep: jest.fn(),
  getCurrentRoute: jest.fn((): unknown => null),
};
