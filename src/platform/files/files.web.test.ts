/*
 * Runs the browser side of the files seam with a fake URL.createObjectURL and a stubbed anchor
 * click, so a download shows up as a recorded address and name. One case follows a document from
 * writing through copying to sharing; the other expects addresses the seam has not handed out to
 * be rejected.
 */
import { files } from './index';

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe('the browser documents folder', () => {
  let blobs: Blob[] = [];
  beforeEach(() => {
    blobs = [];
    // push returns the new length, so the first blob gets blob:file-1 and the second blob:file-2,
    // which keeps the addresses distinct.
    URL.createObjectURL = jest.fn((blob: Blob) => `blob:file-${blobs.push(blob)}`) as typeof URL.createObjectURL;
  });

  it('keeps a written file under a blob address and downloads it, or its renamed copy, under its name', async () => {
    const clicked: { href: string; download: string }[] = [];
    // A plain function rather than an arrow, because this has to be the anchor that was clicked.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });

    await expect(files.isAvailable()).resolves.toBe(true);
    const uri = await files.writeDocument('roster.csv', { text: 'Date,Start' }, 'text/csv');
    expect(uri).toMatch(/^blob:file-/);
    const copy = await files.copyToCache(uri, 'March roster.csv');
    expect(copy).not.toBe(uri);
    // The copy is the same data under a second address.
    expect(blobs).toHaveLength(2);
    expect(blobs[1]).toBe(blobs[0]);
    expect(blobs[0].type).toBe('text/csv');
    await expect(textOf(blobs[0])).resolves.toBe('Date,Start');

    await files.share(uri);
    await files.share(copy);
    expect(clicked).toEqual([
      { href: uri, download: 'roster.csv' },
      { href: copy, download: 'March roster.csv' },
    ]);
    expect(document.querySelector('a')).toBeNull();
    click.mockRestore();
  });

  it('refuses an address it never wrote', async () => {
    await expect(files.share('blob:unknown')).rejects.toThrow('No such file');
    await expect(files.copyToCache('blob:unknown', 'x.csv')).rejects.toThrow('No such file');
  });
});
