/** Longest file name (without its extension) handed to the file system and the share sheet. */
export const MAX_FILE_NAME_LENGTH = 100;

/** The name of a file whose bite has no usable title. */
export const FALLBACK_FILE_NAME = 'tovira-download';

// Path separators, characters that Windows, Android or iOS refuse in names, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f]/g;

/**
 * The name a downloaded file is saved and shared under: "<title>_<id>.<ext>",
 * where the title's path separators, control and reserved characters become
 * "_", leading dots are dropped (no hidden files, no "..") and the name is
 * capped in length. A bite without a usable title gets a fallback name.
 */
export function downloadFileName(title: string | undefined, biteId: string | undefined, extension: string): string {
  const safeTitle = (title ?? '')
    .replace(UNSAFE, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  const safeId = (biteId ?? '').replace(UNSAFE, '_').replace(/^\.+/, '');
  const base = safeTitle === '' ? FALLBACK_FILE_NAME : safeTitle;
  const name = safeId === '' ? base : `${base}_${safeId}`;
  return `${[...name].slice(0, MAX_FILE_NAME_LENGTH).join('')}.${extension}`;
}

/** The extension of a downloaded file: "pdf" for a PDF, "txt" for anything else. */
export function downloadExtension(mimeType: string): 'pdf' | 'txt' {
  return mimeType === 'application/pdf' || mimeType === 'pdf' ? 'pdf' : 'txt';
}
