import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

type CompanyPictureProps = {
  uri?: string;
  size: number;
  style?: StyleProp<ImageStyle>;
  /** Called when the picture has loaded, or has failed to. */
  onLoad?: () => void;
};

/** A company's logo, fitted whole into a square; nothing without an address. */
export const CompanyPicture = memo(function CompanyPicture({
  uri,
  size,
  style,
  onLoad,
}: CompanyPictureProps) {
  if (uri === undefined) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessible={false}
      onLoad={onLoad}
      onError={onLoad}
      style={[{ width: size, height: size }, style]}
    />
  );
});
