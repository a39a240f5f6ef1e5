import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { NetworkImage, NETWORK_IMAGE_PLACEHOLDER } from './NetworkImage';

jest.mock('../../services/config', () => ({ settings: { defaultImageUrl: 'https://pictures.test/default.jpg' } }));

const imageProps = () => screen.UNSAFE_getByType(Image).props;

describe('NetworkImage', () => {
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

  test('shows the 9 by 9 blurred placeholder while loading and fades the picture in over 500 ms', () => {
    render(<NetworkImage source="https://pictures.test/scan.jpg" />);
    expect(imageProps()).toMatchObject({ placeholder: { blurhash: NETWORK_IMAGE_PLACEHOLDER }, transition: 500 });
    // The first character holds the component counts: '|' is 9 by 9, which makes 166 characters.
    expect(NETWORK_IMAGE_PLACEHOLDER[0]).toBe('|');
    expect(NETWORK_IMAGE_PLACEHOLDER).toHaveLength(166);
  });
});
