import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CoverPictureProps } from './CoverPicture';

const fill: React.CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * Browsers: a plain picture element. react-native-web's image loads each
 * picture a second time through a script loader and draws again when it
 * arrives; in a list whose rows change picture at every swipe step that
 * cost a slow phone its frames. The browser loads and decodes this one by
 * itself.
 */
export function CoverPicture({ source, style }: CoverPictureProps) {
  return (
    <View style={[styles.box, style]}>
      {source?.uri ? (
        <img
          // A new element for a new picture: the browser would keep showing
          // the one before until the new one arrives.
          key={source.uri}
          src={source.uri}
          alt=""
          decoding="async"
          draggable={false}
          style={fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
