/*
 * Draws one room of the tour date step and reports taps upwards without storing anything. The
 * counts come in with the room, the limits are worked out anew on each render, and a change goes
 * to the parent with the field and the room's position. Adults and children share the day's
 * maximum, so raising one count lowers the limit of the other.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NumericStepper } from '../../components/numericStepper/NumericStepper';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { RoomEntry } from '../orderTypes';
import type { TourCalendarTexts } from './tourCalendarTexts';

/**
 * The parent owns the room; this component reads it and asks for changes through the two
 * callbacks.
 */
export interface RoomBlockProps {
  room: RoomEntry;
  /**
   * Counts from 0 and is used as it is in the callbacks and test IDs; the title shows it plus 1.
   */
  index: number;
  /** "tour" numbers its rooms. */
  numbered: boolean;
  /**
   * Without it the child row is left out, but room.child is still subtracted from the adult limit.
   */
  withChildren: boolean;
  /** The day's bounds of persons per room. */
  bounds: { min: number; max: number } | null;
  texts: TourCalendarTexts;
  /**
   * Passes on the stepper's value unchanged, with the field it belongs to. Whether the day offers
   * the resulting room size is not checked here.
   */
  onChange: (value: number, field: 'adult' | 'child', index: number) => void;
  /**
   * Can be called only from the second room on, and only when rooms are numbered, so the first
   * room cannot be deleted from here.
   */
  onDelete: (index: number) => void;
}

/** One room: its title, the adult stepper and, where children book, the child stepper. */
export function RoomBlock({
  room,
  index,
  numbered,
  withChildren,
  bounds,
  texts,
  onChange,
  onDelete,
}: RoomBlockProps) {
  // The minimum applies to adults alone: children do not count towards it. Without bounds at least
  // one adult remains.
  const adultMin = bounds ? bounds.min : 1;
  // With a maximum of 5 and two children, at most 5 - 2 = 3 adults fit. Without bounds the limit
  // is 999, the same as guestBounds gives a day that names none.
  const adultMax = bounds ? bounds.max - room.child : 999;
  // The mirror case: with a maximum of 5 and two adults, up to three children fit, and a third
  // adult lowers that to two.
  const childMax = bounds ? bounds.max - room.adult : 999;
  return (
    <View style={styles.block} testID={`room-${index}`}>
      {numbered ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>
            {texts.room}
            {index + 1}
          </Text>
          {index > 0 ? (
            <Pressable
              onPress={() => onDelete(index)}
              hitSlop={10}
              accessibilityRole="button"
              testID={`room-${index}-delete`}
            >
              <Text style={styles.delete}>{texts.delete}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{texts.adult}</Text>
        <NumericStepper
          value={room.adult}
          min={adultMin}
          max={adultMax}
          onChange={value => onChange(value, 'adult', index)}
          testID={`room-${index}-adult`}
        />
      </View>
      {withChildren ? (
        <View style={styles.row}>
          <Text style={styles.label}>{texts.child}</Text>
          <NumericStepper
            value={room.child}
            min={0}
            max={childMax}
            onChange={value => onChange(value, 'child', index)}
            testID={`room-${index}-child`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title row and the stepper rows both push their two parts to opposite edges, which lines up
 * the delete link with the steppers.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    marginTop: scaleWidth(20),
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(12),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleWidth(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: setSpText(30), fontWeight: 'bold', color: '#363636' },
  delete: { fontSize: setSpText(26), color: '#0090f2' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleWidth(18),
  },
  label: { fontSize: setSpText(28), color: '#363636' },
});
