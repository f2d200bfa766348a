import type { EmailComposer } from './email';
import { shareMessageText, type ShareContent, type ShareService } from './share';

/** The parts of `navigator` a share uses; any of them may be missing. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function shareData({ title, text, url }: ShareContent): ShareData {
  return url ? { title, text, url } : { title, text };
}

/**
 * The device's share sheet where there is one, else the clipboard, else the e-mail composer. A
 * sheet the player closes ends the share; a sheet that fails (no press to go with it, a refused
 * permission) falls through to the clipboard.
 */
export function createBrowserShare(device: ShareNavigator, email: EmailComposer): ShareService {
  async function viaSheet(content: ShareContent): Promise<'shared' | 'dismissed' | undefined> {
    const data = shareData(content);
    if (typeof device.share !== 'function') return undefined;
    if (typeof device.canShare === 'function' && !device.canShare(data)) return undefined;
    try {
      await device.share(data);
      return 'shared';
    } catch (error) {
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : undefined;
    }
  }

  async function viaClipboard(content: ShareContent): Promise<boolean> {
    if (typeof device.clipboard?.writeText !== 'function') return false;
    try {
      await device.clipboard.writeText(shareMessageText(content));
      return true;
    } catch {
      return false;
    }
  }

  function viaEmail(content: ShareContent): Promise<boolean> {
    return new Promise((answer) => {
      email.isAvailable((isAvailable) => {
        if (isAvailable) {
          email.open({ to: '', subject: content.title, body: shareMessageText(content) });
        }
        answer(isAvailable);
      });
    });
  }

  return {
    async share(content) {
      const bySheet = await viaSheet(content);
      if (bySheet) return bySheet;
      if (await viaClipboard(content)) return 'copied';
      return (await viaEmail(content)) ? 'emailed' : 'unavailable';
    },
  };
}
