import type { ImageSourcePropType } from 'react-native';

/** The introduction's pictures, slide by slide. */
export const slidePictures: readonly ImageSourcePropType[] = [
  require('../../assets/image/intro_1.png'),
  require('../../assets/image/intro_2.png'),
  require('../../assets/image/intro_3.png'),
];
