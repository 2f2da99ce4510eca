// Implemented by slidePictures.web.ts and slidePictures.native.ts.
import type { ImageSourcePropType } from 'react-native';

export declare const slidePictures: readonly ImageSourcePropType[];
