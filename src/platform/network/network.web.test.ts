/*
 * Takes one subscription through dispatched offline and online events, comparing what the listener
 * heard with what `isConnected` answers.
 */
import { network } from './index';

describe('network in the browser', () => {
  it('reads navigator.onLine and follows the online and offline events', () => {
    const seen: boolean[] = [];
    const stop = network.subscribe((connected) => seen.push(connected));
    expect(network.isConnected()).toBe(navigator.onLine);
    window.dispatchEvent(new Event('offline'));
    expect(network.isConnected()).toBe(false);
    window.dispatchEvent(new Event('online'));
    expect(network.isConnected()).toBe(true);
    stop();
    window.dispatchEvent(new Event('offline'));
    // The first entry was reported during `subscribe` itself; the offline event after `stop` adds
    // none.
    expect(seen).toEqual([navigator.onLine, false, true]);
  });
});
