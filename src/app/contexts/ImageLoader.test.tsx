import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { imageCache } from '../../platform';
import { useImageReady } from '../../theme';
import { ImageLoaderProvider } from './ImageLoader';

function Flag() {
  return <Text>{useImageReady() ? 'ready' : 'waiting'}</Text>;
}

describe('the image-ready flag', () => {
  it('reads as not ready outside its provider', () => {
    render(<Flag />);
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it('turns true once every download has settled, even when all of them fail', async () => {
    let settle: (r: PromiseSettledResult<unknown>[]) => void = () => undefined;
    const spy = jest
      .spyOn(imageCache, 'cacheBundled')
      .mockImplementation(() => new Promise((ok) => (settle = ok)));
    render(
      <ImageLoaderProvider>
        <Flag />
      </ImageLoaderProvider>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    const images = spy.mock.calls[0][0];
    expect(images.length).toBe(16);
    settle(images.map(() => ({ status: 'rejected', reason: new Error('offline') })));
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
  });
});
