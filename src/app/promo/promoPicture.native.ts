/*
 * Bundles the promo PNG for phones; Metro needs the literal path.
 */
import type { ImageSourcePropType } from 'react-native';

export const promoPicture: ImageSourcePropType = require('../../assets/image/Promo.png');
