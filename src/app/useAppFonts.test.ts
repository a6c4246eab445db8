/*
 * Checks the font hook with the loader mocked, once succeeding and once failing. Both ways must
 * end with the hook returning true, since the app waits on that value before it draws its tabs.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fontLoader, log } from '../platform';
import { JOST_FACES, useAppFonts } from './useAppFonts';

describe('loading the fonts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the five Jost faces under their registered names', async () => {
    const load = jest.spyOn(fontLoader, 'load').mockResolvedValue();
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    // Sorted because the map lists the italic face last, while the expected names are in
    // alphabetical order.
    expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual([
      'Jost_400Regular',
      'Jost_400Regular_Italic',
      'Jost_500Medium',
      'Jost_600SemiBold',
      'Jost_700Bold',
    ]);
    expect(Object.keys(JOST_FACES)).toHaveLength(5);
  });

  it('reports a face that fails and goes on with the system face', async () => {
    const report = jest.spyOn(log, 'report').mockImplementation(() => undefined);
    const failure = new Error('font file missing');
    jest.spyOn(fontLoader, 'load').mockRejectedValue(failure);
    const { result } = renderHook(() => useAppFonts());
    // The rejection is handled in a later microtask, so the first result is still false.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(report).toHaveBeenCalledWith('Font load failed, using the system face:', failure);
  });
});
