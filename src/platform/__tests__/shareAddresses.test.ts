import { shareAddress } from '../shareAddresses';

const content = {
  title: 't',
  message: 'Look & see: ',
  completeMessage: 'Look & see: https://s.io/a?b=1#c',
  subject: 'Cool #1',
  url: 'https://s.io/a?b=1#c',
  type: 'text/plain',
};

describe('shareAddress', () => {
  it.each([
    [
      'facebook',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fs.io%2Fa%3Fb%3D1%23c&quote=Look%20%26%20see%3A%20',
    ],
    ['whatsapp', 'https://wa.me/?text=Look%20%26%20see%3A%20https%3A%2F%2Fs.io%2Fa%3Fb%3D1%23c'],
    [
      'twitter',
      'https://twitter.com/intent/tweet?text=Look%20%26%20see%3A%20&url=https%3A%2F%2Fs.io%2Fa%3Fb%3D1%23c',
    ],
    [
      'email',
      'mailto:?subject=Cool%20%231&body=Look%20%26%20see%3A%20https%3A%2F%2Fs.io%2Fa%3Fb%3D1%23c',
    ],
  ] as const)('%s', (target, address) => {
    expect(shareAddress(target, content)).toBe(address);
  });
});
