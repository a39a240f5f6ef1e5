// Browser only: hands a picture address to the browser as a download.

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/** The picture type a data: address names, or null (a blob: address carries none). */
export function pictureTypeOf(uri: string): string | null {
  return /^data:([^;,]+)/i.exec(uri)?.[1]?.toLowerCase() ?? null;
}

/**
 * `<base>.<ending>` for a picture of that type: a view captured without a format
 * is a PNG, and a download must not call it a JPEG. Unknown types keep ".jpg".
 */
export function pictureFileName(base: string, type: string | null): string {
  return `${base}.${(type && EXTENSIONS[type.toLowerCase()]) || 'jpg'}`;
}

export function downloadPicture(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
