import { toast } from './toast';

/** Tells the user the link was copied: a short toast (Android, and the browser). */
export function showCopyNotice(message: string): void {
  toast.show(message, 'short');
}
