import type { ShareContent, ShareTargetName } from './shareTarget.types';

const enc = encodeURIComponent;

/**
 * The public share address of each target, every value percent-encoded, so no shared text can
 * change where the address leads. The shared link only ever rides as a parameter.
 */
export function shareAddress(target: ShareTargetName, content: ShareContent): string {
  switch (target) {
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${enc(content.url)}&quote=${enc(content.message)}`;
    case 'whatsapp':
      return `https://wa.me/?text=${enc(content.completeMessage)}`;
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${enc(content.message)}&url=${enc(content.url)}`;
    case 'email':
      return `mailto:?subject=${enc(content.subject)}&body=${enc(content.completeMessage)}`;
  }
}
