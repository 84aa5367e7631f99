/*
 * Renders the body of an e-ticket in one of two forms, chosen by the record's canTicket flag: a
 * list of files grouped by package, or labelled lines of travel information. The components hold
 * no state and load nothing; they draw the record they are given. The labels come from the
 * edition's texts, while the values come from the record.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deleteHtmlTag } from '../../components/formatters/filters';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import type { EticketTexts } from './eticketTexts';
import type { EticketRecord } from './OrderEticketStore';

/** The ticket files by package; a file line carries the list arrow but no action. */
function TicketFiles({ eticket }: { eticket: EticketRecord }) {
  // The priority title belongs to the package and is repeated beside each of its files, so a
  // package with three files shows it three times. Keys join index and name, which keeps equal
  // names apart.
  return (
    <View testID="eticket-files">
      {eticket.eticketSkuInfo.map((sku, index) => (
        <View key={`${index}${sku.skuName}`} style={styles.package}>
          <Text style={styles.skuName}>{sku.skuName}</Text>
          {sku.ticketPath.map((file, n) => (
            <View key={`${n}${file.filename}`} style={styles.file}>
              <Text style={styles.fileName} numberOfLines={1}>
                {file.filename}
              </Text>
              <Text style={styles.priority}>{sku.templatePriorityTitle}</Text>
              <IconFont name="liebiaojiantou" size={24} color="#363636" />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The guide, meeting, usage and emergency lines; a line without a value is left out. */
function InfoLines({
  eticket,
  texts,
}: {
  eticket: EticketRecord;
  texts: EticketTexts;
}) {
  // The array order is the order on screen. Only the pickupUpInfo value has its HTML tags removed;
  // the others are shown as they are.
  const lines: Array<[string, string]> = [
    [texts.guideInfo, eticket.guideInfo],
    [texts.pickUpTime, eticket.pickUpTime],
    [texts.pickupUpInfo, deleteHtmlTag(eticket.pickupUpInfo)],
    [texts.usageContent, eticket.usageContent],
    [texts.emergencyPhone, eticket.providerEmergencyPhone],
    [texts.updatedAt, eticket.updatedAt],
  ];
  // Values must be strings, since trim is called on each; one made only of spaces counts as empty.
  // The label serves as the key, so the six labels have to differ within an edition.
  return (
    <View testID="eticket-lines">
      {lines
        .filter(([, value]) => value.trim() !== '')
        .map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
    </View>
  );
}

/** The ticket: its files when it comes as files, otherwise its information lines. */
export function EticketBody({
  eticket,
  texts,
}: {
  eticket: EticketRecord;
  texts: EticketTexts;
}) {
  // The flag alone decides: a file ticket with an empty list shows no files and does not fall back
  // to the information lines.
  return (
    <View style={styles.body}>
      {eticket.canTicket ? (
        <TicketFiles eticket={eticket} />
      ) : (
        <InfoLines eticket={eticket} texts={texts} />
      )}
    </View>
  );
}

/**
 * Has to stand above the styles, which spread it while the module loads.
 */
const TEXT = { fontSize: setSpText(28), color: '#363636' } as const;

/**
 * Properties written after the TEXT spread add to it or override it. The label's fixed width lines
 * up the values, which take the remaining width and wrap there.
 */
const styles = StyleSheet.create({
  body: { marginBottom: scaleHeight(60) },
  package: { paddingTop: scaleHeight(32) },
  skuName: { ...TEXT, fontWeight: 'bold', marginBottom: scaleHeight(8) },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(24),
    borderBottomWidth: scaleHeight(2),
    borderBottomColor: '#eee',
  },
  fileName: { ...TEXT, flex: 1 },
  priority: {
    fontSize: setSpText(24),
    color: '#fb5f10',
    marginHorizontal: scaleWidth(12),
  },
  line: {
    flexDirection: 'row',
    paddingVertical: scaleHeight(40),
    borderBottomWidth: scaleHeight(2),
    borderBottomColor: '#eee',
  },
  label: { ...TEXT, width: scaleWidth(160) },
  value: { ...TEXT, flex: 1, lineHeight: setSpText(40) },
});
