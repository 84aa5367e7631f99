/*
 * Draws one traveller as two press targets side by side: a delete mark, present in delete mode,
 * and a body for editing. Both hand the whole item to the parent's callbacks, so the row itself
 * deletes and changes nothing. The row is memoised and redraws when a prop changes identity.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import { passengerPictures } from './passengerPictures';
import type { PassengerTexts } from './passengerTexts';
import type { ListedPassenger } from './usePassengerList';

export interface PassengerRowProps {
  item: ListedPassenger;
  /**
   * Also announces the body as disabled to screen readers; the press itself still goes to onEdit.
   */
  deleteShow: boolean;
  texts: PassengerTexts;
  /**
   * Callbacks should keep their identity between renders: a new function on each render would make
   * memo redraw every row.
   */
  onDelete: (item: ListedPassenger) => void;
  onEdit: (item: ListedPassenger) => void;
}

/** One traveller: the delete mark in delete mode, name and passport, a chevron. */
export const PassengerRow = memo(function PassengerRowView({
  item,
  deleteShow,
  texts,
  onDelete,
  onEdit,
}: PassengerRowProps) {
  // An item without an id gets an empty key, so its testIDs end in the hyphen; they tell rows
  // apart only when ids are set.
  const key = String(item.id ?? '');
  return (
    <View style={styles.row} testID={`passenger-row-${key}`}>
      {deleteShow ? (
        <Pressable
          onPress={() => onDelete(item)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={texts.deleteMark}
          style={styles.deleteMark}
          testID={`passenger-delete-${key}`}
        >
          <Image
            source={passengerPictures.deleteMark}
            style={styles.deletePicture}
          />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.body}
        onPress={() => onEdit(item)}
        accessibilityState={{ disabled: deleteShow }}
        accessibilityRole="button"
        testID={`passenger-edit-${key}`}
      >
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {`${item.first_name} ${item.last_name}`}
          </Text>
          <Text style={styles.passport} numberOfLines={1}>
            {texts.passport}
            {item.passport}
          </Text>
        </View>
        <IconFont
          name="fanhui1"
          size={setSpText(28)}
          color="#c2c2c6"
          style={styles.chevron}
        />
      </Pressable>
    </View>
  );
});

/**
 * The body stretches over the row's height and the width left by the delete mark, so that whole
 * area takes the press. The names take the free width, which keeps the chevron at the right edge
 * and cuts long names to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: scaleWidth(20),
    paddingLeft: scaleWidth(30),
    minHeight: scaleWidth(128),
  },
  deleteMark: { marginRight: scaleWidth(24) },
  deletePicture: { width: scaleWidth(40), height: scaleWidth(40) },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingRight: scaleWidth(30),
    paddingVertical: scaleWidth(22),
  },
  names: { flex: 1 },
  name: { fontSize: setSpText(32), color: '#333' },
  passport: {
    marginTop: scaleWidth(10),
    fontSize: setSpText(24),
    color: '#767676',
  },
  chevron: { transform: [{ rotate: '180deg' }] },
});
