/*
 * Pins the shared placeholder source to its exact values and checks that the component hands it to
 * expo-image with the right fit.
 */
import { render, screen } from '@testing-library/react-native';

import { ImagePlaceholder, imagePlaceholder } from '../ImagePlaceholder';

describe('imagePlaceholder', () => {
  it('is the fixed 32x32 hash, frozen so no screen can change it for the others', () => {
    expect(imagePlaceholder).toEqual({
      blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
      width: 32,
      height: 32,
    });
    // Object.freeze is shallow, which is enough here: the fields are a string and two numbers,
    // with no nested object left open to change.
    expect(Object.isFrozen(imagePlaceholder)).toBe(true);
  });

  it('draws the shared source covering its box', () => {
    render(<ImagePlaceholder style={{ borderRadius: 6 }} />);

    const image = screen.getByTestId('image-placeholder');
    // expo-image turns a hash source into its blurhash: address at the decode size.
    expect(image.props.source).toEqual([
      { uri: 'blurhash:/LEHV6nWB2yk8pyo0adR*.7kCMdnj', width: 32, height: 32 },
    ]);
    expect(image.props.contentFit).toBe('cover');
  });
});
