import type { SaveFile } from './files';

/** A download through a link of our own, clicked once and dropped. */
export const browserSaveFile: SaveFile = (name, text, type) => {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy by now; the next turn lets it start first.
  window.setTimeout(() => URL.revokeObjectURL(url), 0);
};
