import type { ImageSourcePropType } from 'react-native';

/**
 * The introduction's pictures, slide by slide: the PNGs' pixels, losslessly, in two thirds of
 * their bytes (scripts/encode-web-pictures.mjs).
 */
export const slidePictures: readonly ImageSourcePropType[] = [
  require('../../assets/image/intro_1.webp'),
  require('../../assets/image/intro_2.webp'),
  require('../../assets/image/intro_3.webp'),
];
