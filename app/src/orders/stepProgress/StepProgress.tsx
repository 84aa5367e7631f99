/*
 * Maps the given stages to views and keeps no state, so the output follows from `stepData` alone.
 * A stage's index serves as its key, as part of its test ids and as the check for the last stage.
 * The styles are computed once, when the module loads, and shared by all stages.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import statusOn from '../../img/invoice/status-on.png';
import type { StepStage } from './stepStage';

export interface StepProgressProps {
  /**
   * Array order is drawing order. Leaving it out gives an empty list and so an empty container.
   */
  stepData?: readonly StepStage[];
}

const INK = '#363636';

/**
 * A vertical progress list: one row per stage with its mark, label and
 * note, and under it two lines joined to the next stage by a thin line.
 * Stages are drawn as given; reached and unreached ones may alternate.
 */
export function StepProgress({ stepData = [] }: StepProgressProps) {
  // With three stages, 0 and 1 get `joined` and 2 gets null. Missing notes become empty texts, and
  // the block's minimum height still gives the line its length.
  return (
    <View testID="step-progress">
      {stepData.map((stage, i) => (
        <View key={i} testID={`step-${i}`}>
          <View style={styles.row}>
            {stage.isActive ? (
              <Image
                source={statusOn}
                style={styles.mark}
                resizeMode="contain"
                testID={`step-${i}-reached`}
              />
            ) : (
              <View
                style={[styles.mark, styles.ring]}
                testID={`step-${i}-open`}
              />
            )}
            <Text style={styles.label}>{stage.text}</Text>
            <Text style={styles.desc} numberOfLines={1}>
              {stage.desc || ''}
            </Text>
          </View>
          <View
            style={[
              styles.block,
              i === stepData.length - 1 ? null : styles.joined,
            ]}
            testID={`step-${i}-block`}
          >
            <Text style={styles.below}>{stage.descBottom ?? ''}</Text>
            <Text style={styles.other}>{stage.otherDesc ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Width and height of both marks; half of it as radius turns the ring into a circle. It must stand
 * above `styles`, which reads it while the module loads.
 */
const MARK = scaleWidth(44);

/**
 * The block's margin of 22 is half the mark's 44, which puts the line under the mark's centre.
 * Margin 22 plus padding 46 makes 68, the same as mark 44 plus label margin 24, so the lower lines
 * start under the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: MARK, height: MARK },
  ring: {
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#fff',
  },
  label: {
    marginLeft: scaleWidth(24),
    color: INK,
    fontSize: setSpText(32),
  },
  desc: {
    flex: 1,
    textAlign: 'right',
    color: INK,
    fontSize: setSpText(32),
    marginLeft: scaleWidth(16),
  },
  block: {
    backgroundColor: '#fff',
    minHeight: scaleWidth(100),
    marginLeft: scaleWidth(22),
    paddingLeft: scaleWidth(46),
    paddingTop: scaleWidth(8),
  },
  joined: { borderLeftWidth: 1, borderLeftColor: '#eee' },
  below: { color: INK, marginBottom: scaleWidth(12) },
  other: { color: INK },
});
