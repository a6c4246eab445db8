/*
 * Follows a shared file through the browser's download: the text becomes a Blob, the Blob an
 * address, and the address the target of a clicked link. The URL functions and the click are
 * replaced, so each step can be recorded without a real download.
 */
import { shareFiles } from './index';

describe('the browser share files', () => {
  it('downloads a shared file under its name, with its text', async () => {
    const created: Blob[] = [];
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob);
      return 'blob:shared';
    }) as typeof URL.createObjectURL;
    URL.revokeObjectURL = jest.fn();
    const clicked: { href: string; download: string }[] = [];
    // Replaced on the prototype because the link is created inside the download code, where the
    // test holds no reference to it.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });

    await expect(shareFiles.isShareAvailable()).resolves.toBe(true);
    await shareFiles.saveAndShareText('tavrio_rosterbuddy_Zoë_981220.tavr', 'Zoë 🩺', 'application/octet-stream');
    expect(clicked).toEqual([{ href: 'blob:shared', download: 'tavrio_rosterbuddy_Zoë_981220.tavr' }]);
    // A Blob stores its text as UTF-8 and `readAsText` decodes it as UTF-8 by default, so the
    // accent and the emoji must come back unchanged.
    const text = await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsText(created[0]);
    });
    expect(text).toBe('Zoë 🩺');
    expect(created[0].type).toBe('application/octet-stream');
    expect(document.querySelector('a')).toBeNull();
    click.mockRestore();
  });

  it('opens no files with the app', async () => {
    const remove = shareFiles.onOpenedAddress(() => undefined);
    expect(typeof remove).toBe('function');
    remove();
    await expect(shareFiles.launchAddress()).resolves.toBeNull();
    await expect(shareFiles.sizeOf('blob:x')).resolves.toBeNull();
  });
});
