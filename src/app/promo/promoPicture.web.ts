import type { ImageSourcePropType } from 'react-native';

// The PNG's pixels in about half its bytes (scripts/encode-web-pictures.mjs).
export const promoPicture: ImageSourcePropType = require('../../assets/image/Promo.avif');
