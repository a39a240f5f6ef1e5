/*
 * Checks what the picture component hands to expo-image: source, fit, size, placeholder and fade
 * time. Nothing is downloaded; the tests read the props of the rendered Image. The last test
 * decodes the header of the placeholder hash by hand, to catch a mistyped or cut-off string.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { NetworkImage, NETWORK_IMAGE_PLACEHOLDER } from './NetworkImage';

// Jest hoists this call above the imports, so the component already sees the mocked default
// address when it loads.
jest.mock('../../services/config', () => ({ settings: { defaultImageUrl: 'https://pictures.test/default.jpg' } }));

const imageProps = () => screen.UNSAFE_getByType(Image).props;

describe('NetworkImage', () => {
  // Rows without a source expect the default address, and rows without a style expect 70 by 70.
  // The stretch row covers the one name here that expo-image spells differently.
  test.each`
    name                   | props                                                     | source                                 | fit          | size
    ${'no source'}         | ${{}}                                                     | ${'https://pictures.test/default.jpg'} | ${'cover'}   | ${{ width: 70, height: 70 }}
    ${'an address'}        | ${{ source: 'https://pictures.test/scan.jpg' }}           | ${'https://pictures.test/scan.jpg'}    | ${'cover'}   | ${{ width: 70, height: 70 }}
    ${'contain, own size'} | ${{ resizeMode: 'contain', style: { width: 120, height: 90 } }} | ${'https://pictures.test/default.jpg'} | ${'contain'} | ${{ width: 120, height: 90 }}
    ${'stretch'}           | ${{ source: 'https://pictures.test/a.jpg', resizeMode: 'stretch' }} | ${'https://pictures.test/a.jpg'} | ${'fill'} | ${{ width: 70, height: 70 }}
  `('$name: loads $source with fit $fit', ({ props, source, fit, size }) => {
    render(<NetworkImage {...props} />);
    expect(imageProps()).toMatchObject({ source, contentFit: fit });
    expect(StyleSheet.flatten(imageProps().style)).toMatchObject(size);
  });

  test('shows the blurred placeholder while loading and fades the picture in over 500 ms', () => {
    render(<NetworkImage source="https://pictures.test/scan.jpg" />);
    expect(imageProps()).toMatchObject({ placeholder: { blurhash: NETWORK_IMAGE_PLACEHOLDER }, transition: 500 });
  });

  // A hash the image view cannot read shows no placeholder at all.
  test('the placeholder is a readable 9 by 9 BlurHash of a dark violet', () => {
    // The position of a character in this string is its base-83 value, so the order matters as
    // much as the set.
    const digits = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';
    const base83 = (text: string) => [...text].reduce((n, c) => n * 83 + digits.indexOf(c), 0);
    const hash = NETWORK_IMAGE_PLACEHOLDER;
    expect([...hash].filter((c) => !digits.includes(c))).toEqual([]);
    // The first digit packs both component counts as (across - 1) + 9 * (down - 1). For 9 by 9
    // that is 8 + 72 = 80, and 80 % 9 + 1 and floor(80 / 9) + 1 both give 9 back.
    const size = base83(hash[0]);
    const [across, down] = [(size % 9) + 1, Math.floor(size / 9) + 1];
    expect([across, down]).toEqual([9, 9]);
    // Size, maximum, average colour, then two digits for each other component.
    expect(hash).toHaveLength(6 + 2 * (across * down - 1));
    // These four digits hold the average colour as one 24-bit number, red in the top byte and blue
    // in the lowest.
    const average = base83(hash.slice(2, 6));
    const [r, g, b] = [average >> 16, (average >> 8) & 255, average & 255];
    expect(b).toBeGreaterThan(g);
    expect(r).toBeGreaterThan(g);
    expect(Math.max(r, g, b)).toBeLessThan(128);
  });
});
