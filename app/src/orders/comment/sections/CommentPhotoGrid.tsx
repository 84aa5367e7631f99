/*
 * Lays out the picked photos as square tiles that wrap over several rows, followed by a tile for
 * adding more. It only displays and reports: additions and deletions go to the parent through
 * callbacks, and the changed list comes back as a prop. Being an observer, it redraws when
 * observable tile data it has read changes, such as an upload that ends.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { IconFont } from '../../../foundation/ui/IconFont';
import type { OrderCommentTexts } from '../commentTexts';
import { MAX_PHOTOS, type PhotoTile } from '../OrderCommentStore';

/**
 * Side of a square, shared by the tile and the picture in it so that the two always coincide.
 */
const TILE = scaleWidth(164);

/** The review's photos; an uploading photo has a spinner and no delete mark. */
export const CommentPhotoGrid = observer(function PhotoGrid({
  tiles,
  texts,
  onAdd,
  onDelete,
}: {
  tiles: readonly PhotoTile[];
  texts: OrderCommentTexts;
  onAdd: () => void;
  /**
   * Gets the position in the list as last drawn, not the tile's id.
   */
  onDelete: (index: number) => void;
}) {
  // Tiles are keyed by id because positions shift: after deleting index 0 the former index 1
  // becomes 0, and an index key would hand it the deleted tile's view. The add tile disappears
  // once the list reaches MAX_PHOTOS.
  return (
    <View style={styles.grid} testID="comment-photos">
      {tiles.map((tile, index) => (
        <View
          key={tile.id}
          style={styles.tile}
          testID={`comment-photo-${index}`}
        >
          <Image source={{ uri: tile.path }} style={styles.picture} />
          {tile.uploadStatus ? (
            <View style={styles.uploading} testID="comment-photo-uploading">
              <ActivityIndicator size="small" color="#fff" />
            </View>
          ) : (
            <Pressable
              style={styles.delete}
              onPress={() => onDelete(index)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={texts.deletePhoto}
              testID={`comment-photo-delete-${index}`}
            >
              <IconFont name="feiyongbuhanxiao" size={14} color="#fff" />
            </Pressable>
          )}
        </View>
      ))}
      {tiles.length < MAX_PHOTOS ? (
        <Pressable
          style={[styles.tile, styles.add]}
          onPress={onAdd}
          accessibilityRole="button"
          testID="comment-photo-add"
        >
          <IconFont name="zhaoxiangji" size={32} color="#b6b6b6" />
          <Text style={styles.addText}>{texts.addPhoto}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Diameter of the round delete mark. Half of it is the corner radius, and a third of it hangs over
 * the tile's top and right edges: at a scale of 1 that is about 13 of 40.
 */
const MARK = scaleWidth(40);

/**
 * The rounding is repeated on the picture and the upload veil because the tile does not clip its
 * children. Clipping it instead would cut off the part of the delete mark that hangs outside.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(20),
    gap: scaleWidth(12),
  },
  tile: { width: TILE, height: TILE, borderRadius: scaleWidth(8) },
  picture: {
    width: TILE,
    height: TILE,
    borderRadius: scaleWidth(8),
    backgroundColor: '#f2f2f2',
  },
  uploading: {
    ...StyleSheet.absoluteFill,
    borderRadius: scaleWidth(8),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    position: 'absolute',
    top: -MARK / 3,
    right: -MARK / 3,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    marginTop: scaleWidth(10),
    fontSize: setSpText(22),
    color: '#999',
  },
});
