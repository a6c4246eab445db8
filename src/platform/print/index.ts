import type { Print } from './types';

export type * from './types';

/** A browser prints a hidden frame holding the document; node has nothing to print. */
export const print: Print = {
  async htmlToPdf(html) {
    const doc = globalThis.document;
    if (!doc) return null;
    const frame = doc.createElement('iframe');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.srcdoc = html;
    doc.body.appendChild(frame);
    await new Promise<void>((done) => frame.addEventListener('load', () => done(), { once: true }));
    frame.contentWindow?.print();
    setTimeout(() => frame.remove(), 1000);
    return null;
  },
} satisfies Print;
