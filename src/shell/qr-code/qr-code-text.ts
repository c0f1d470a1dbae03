/** Whether the scanned text is a download link of the app rather than a login code. */
export function isDownloadQrCode(text: string, downloadHost: string): boolean {
  return !!downloadHost && text.includes(downloadHost);
}

/** The login code of a scanned text: what follows its last "/", or the whole text. */
export function loginCode(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1).trim();
}
