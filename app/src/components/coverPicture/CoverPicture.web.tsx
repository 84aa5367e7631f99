import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CoverPictureProps } from './CoverPicture';

const fill: React.CSSProperties = {
  width: '100%',
  height: '100%',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
};

/** The picture as a box's background, the address quoted for CSS. */
function coverBackground(uri: string | undefined): React.CSSProperties {
  return uri
    ? { ...fill, backgroundImage: `url(${JSON.stringify(uri)})` }
    : fill;
}

/**
 * Browsers: the picture is the background of a plain element. A list row
 * handed another product only changes that background: no element is built,
 * nothing is laid out again, and the browser loads and decodes the picture
 * by itself. Until the new picture arrives the box shows its own colour,
 * never the picture of the product before.
 */
export function CoverPicture({ source, style }: CoverPictureProps) {
  return (
    <View style={[styles.box, style]}>
      <div data-testid="cover-picture" style={coverBackground(source?.uri)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
