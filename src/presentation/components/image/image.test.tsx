/*
 * Checks which source the wrapper passes to the native image: the caller's address, or the logo
 * when there is none or loading fails. The second test runs as one sequence on a single mounted
 * view, as each step relies on the state left by the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';

import { images } from '@/presentation/assets/images';

import { Image } from './image';

const shown = () => screen.UNSAFE_getByType(NativeImage).props.source;
const PHOTO = { uri: 'https://cdn.test/products/7891000100103.jpg' };

describe('Image', () => {
  it.each([
    ['no source', undefined],
    ['a source without an address', { uri: '' }],
    ['a packaged image', images.background],
  ])('shows the logo for %s', (_case, source) => {
    render(<Image source={source} />);
    expect(shown()).toBe(images.logo);
  });

  it('shows an address, falls back to the logo when it fails and retries a new source', () => {
    const onError = jest.fn();
    const view = render(<Image source={PHOTO} onError={onError} />);
    expect(shown()).toEqual(PHOTO);
    expect(screen.UNSAFE_getByType(NativeImage).props.resizeMode).toBe('contain');

    // The component's own error handler takes the place of the caller's, so onError stays silent.
    fireEvent(screen.UNSAFE_getByType(NativeImage), 'error');
    expect(shown()).toBe(images.logo);
    expect(onError).not.toHaveBeenCalled();

    // The same address given again inline is no new source.
    view.rerender(<Image source={{ uri: PHOTO.uri }} />);
    expect(shown()).toBe(images.logo);

    const other = { uri: 'https://cdn.test/products/7891000055120.jpg' };
    // A different address replaces the logo left by the earlier failure.
    view.rerender(<Image source={other} />);
    expect(shown()).toEqual(other);
  });
});
