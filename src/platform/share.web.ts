/*
 * Shares a picture through the browser's Web Share API, or downloads it where files cannot be
 * shared that way. The address is first fetched into a File, because both canShare and share need
 * the file itself. A share that fails for a reason other than the user's closing it rejects, and
 * does not fall back to the download.
 */
import { swappable } from './facility';
import type { Share } from './share';

async function fileOf(uri: string, name: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type: blob.type || 'image/jpeg' });
}

function download(uri: string, name: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const real: Share = {
  async shareImage({ uri, title, message, fileName }) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function') {
      const file = await fileOf(uri, fileName);
      const data: ShareData = { title, text: message, files: [file] };
      // A browser with share but no canShare is tried anyway; a false answer leads to the download
      // below.
      if (typeof nav.canShare !== 'function' || nav.canShare(data)) {
        try {
          await nav.share(data);
        } catch (error) {
          // The user closing the sheet is no failure.
          if ((error as { name?: string })?.name !== 'AbortError') throw error;
        }
        return;
      }
    }
    download(uri, fileName);
  },
};

const swap = swappable(real);
export const share: Share = swap.facility;
export const installShare = swap.install;
