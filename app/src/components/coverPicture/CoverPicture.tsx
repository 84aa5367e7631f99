import React from 'react';
import {
  Image,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';

export interface CoverPictureProps {
  source?: ImageURISource;
  /** Size and place; the picture covers the box, cropped to fit. */
  style?: StyleProp<ImageStyle>;
}

/** A picture that fills its box, as list rows show them. */
export function CoverPicture({ source, style }: CoverPictureProps) {
  return <Image source={source} style={style} resizeMode="cover" />;
}
