// Implemented by promoPicture.web.ts and promoPicture.native.ts.
import type { ImageSourcePropType } from 'react-native';

export declare const promoPicture: ImageSourcePropType;
