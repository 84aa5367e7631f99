/*
 * Renders one row per add-on and leaves the wording to `upgradeRowText`. A press passes the add-on
 * with its position, which the caller needs to find the matching choice.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { UpgradeChoice, UpgradeRecord } from '../orderTypes';
import { ArrowRow } from '../confirmation/ArrowRow';
import { confirmationStyles as styles } from '../confirmation/confirmationStyles';
import type { TourOptionsTexts } from '../confirmation/confirmationTexts';
import { SectionTitle } from '../confirmation/SectionTitle';
import { upgradeRowText } from './upgradeRowText';

/** The tour's add-ons, one row per add-on leading to its options. */
export function UpgradeSection({
  upgrades,
  choices,
  texts,
  onChoose,
}: {
  upgrades: UpgradeRecord[];
  /**
   * Runs parallel to `upgrades`: entry 1 belongs to the second add-on, whatever its id.
   */
  choices: UpgradeChoice[] | undefined;
  texts: TourOptionsTexts;
  onChoose: (upgrade: UpgradeRecord, index: number) => void;
}) {
  return (
    <View style={styles.section} testID="upgrade-section">
      <SectionTitle icon="datuliebiao" title={texts.upgrades} />
      {upgrades.map((upgrade, index) => {
        // For a required number of 2, an entry without options gives the prompt for two in grey;
        // three chosen names give the count 3 instead.
        const row = upgradeRowText(choices, index, upgrade.required_no, texts);
        return (
          <View key={`${String(upgrade.id)}-${index}`}>
            <Text style={styles.subTitle}>{upgrade.name}</Text>
            <ArrowRow
              text={row.text}
              placeholder={row.grey}
              onPress={() => onChoose(upgrade, index)}
              testID={`upgrade-row-${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}
