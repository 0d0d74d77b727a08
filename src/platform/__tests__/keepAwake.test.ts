import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createKeepAwake } from '../keepAwake';

jest.mock('expo-keep-awake', () => {
  const active = new Set<string>();
  return {
    active,
    activateKeepAwakeAsync: jest.fn(async (tag: string) => {
      active.add(tag);
    }),
    deactivateKeepAwake: jest.fn(async (tag: string) => {
      if (!active.delete(tag)) throw new Error(`tag ${tag} was not active`);
    }),
  };
});

const { active } = jest.requireMock('expo-keep-awake') as { active: Set<string> };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  active.clear();
  jest.clearAllMocks();
});

describe('keeping the screen awake per page', () => {
  it('keeps the lower page awake when the page stacked on it stops', async () => {
    const lower = createKeepAwake();
    const upper = createKeepAwake();
    lower.start();
    upper.start();
    await flush();
    expect(active.size).toBe(2);

    upper.stop();
    await flush();
    expect(active.size).toBe(1);
    lower.stop();
    await flush();
    expect(active.size).toBe(0);
  });

  it('takes one lock for repeated starts and leaves none after a stop', async () => {
    const page = createKeepAwake();
    page.start();
    page.start();
    await flush();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    page.stop();
    page.start();
    page.stop();
    page.stop();
    await flush();
    expect(active.size).toBe(0);
  });

  it('lets a refused start pass without a later stop failing', async () => {
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    const page = createKeepAwake();
    page.start();
    page.stop();
    await flush();
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
  });
});
