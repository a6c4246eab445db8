/**
 * What the browser sides of the file seams share: whether the page can keep data under blob
 * addresses, and downloading such an address under a file name (a browser's stand-in for sharing).
 */

/** Whether there is a page that can make blob addresses; false under plain node. */
export function canUseBlobs(): boolean {
  return typeof globalThis.document !== 'undefined' && typeof globalThis.URL?.createObjectURL === 'function';
}

/** Downloads the data under `address` as a file named `fileName`, through a hidden link. */
export function downloadAddress(address: string, fileName: string): void {
  const link = globalThis.document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  globalThis.document.body.appendChild(link);
  link.click();
  link.remove();
}
