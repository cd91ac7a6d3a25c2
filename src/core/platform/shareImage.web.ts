import type { ShareImage } from './shareImage.types';

// Browsers keep a blob link alive until it is revoked; a download still starting needs it.
const REVOKE_AFTER_MS = 40_000;

function pngFile(base64: string, filename: string): File {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], `${filename}.png`, { type: 'image/png' });
}

/**
 * Hands a PNG to the browser's share sheet when it can share files (a secure context on a
 * phone), else downloads it under `filename`.
 */
export const shareImage: ShareImage = async (base64, filename) => {
  const file = pngFile(base64, filename);
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    await navigator.share({ files: [file], title: filename });
    return 'shared';
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  return 'downloaded';
};
