/*
 * Draws the two dialogs for cancelling an order, both in a SlideDrawer: a confirmation with
 * hotlines, and a list of reasons. Neither holds the order or its own visibility; the parent
 * passes visible in and gets each choice back through a callback, so it decides what follows. The
 * reason dialog adds up its height from its parts, which ties that sum to the sizes in styles.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { dialHotline } from '../../components/customerService/customerServiceActions';
import { SlideDrawer } from '../../components/drawer/SlideDrawer';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { AppSettings } from '../../foundation/settings/AppSettings';
import { orderPictures } from './orderPictures';
import type { OrderScreenTexts } from './orderListTexts';

const ORANGE = '#F4713C';
const BLUE = '#0090F0';

/**
 * One region's label with its number as a link. The traveller reads display while dialHotline gets
 * dial, so the two can be written differently.
 */
function HotlineLine({
  region,
  hotline,
  testID,
}: {
  region: string;
  hotline: { dial: string; display: string };
  testID: string;
}) {
  return (
    <View style={styles.hotline}>
      <Text style={styles.hint}>{region}</Text>
      <Text
        accessibilityRole="link"
        testID={testID}
        style={styles.hotlineNumber}
        onPress={() => dialHotline(hotline.dial)}
      >
        {hotline.display}
      </Text>
    </View>
  );
}

/** Asks whether the order is really to be cancelled, with the hotlines for a change instead. */
export function CancelConfirmDialog({
  visible,
  texts,
  onConfirm,
  onClose,
}: {
  visible: boolean;
  texts: OrderScreenTexts;
  /**
   * Called by the cancelYes button without onClose, so hiding the dialog after a yes is up to the
   * caller.
   */
  onConfirm: () => void;
  /**
   * Shared by the cancelNo button and the drawer's outside touch and close, so the caller cannot
   * tell them apart and has to treat each as keeping the order.
   */
  onClose: () => void;
}) {
  // The height is a fixed figure that does not follow the content, so longer texts or another
  // hotline call for a new value.
  return (
    <SlideDrawer
      visible={visible}
      direction="bottom"
      position="flex-end"
      heightScale={scaleHeight(620)}
      onTouchOutside={onClose}
      close={onClose}
      contentStyle={styles.confirm}
    >
      <View testID="cancel-confirm">
        <Text style={styles.hint}>{texts.cancelHint}</Text>
        <HotlineLine
          region={texts.china}
          hotline={AppSettings.hotlineChina}
          testID="cancel-hotline-cn"
        />
        <HotlineLine
          region={texts.usa}
          hotline={AppSettings.hotlineUsa}
          testID="cancel-hotline-us"
        />
        <View style={styles.warning}>
          <Text style={styles.warningText}>{texts.cancelWarning}</Text>
          <Text style={[styles.warningText, styles.ask]}>
            {texts.cancelAsk}
          </Text>
        </View>
        <View style={styles.choices}>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.choice, styles.choicePlain]}
          >
            <Text style={styles.choicePlainText}>{texts.cancelYes}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.choice, styles.choiceMain]}
          >
            <Text style={styles.choiceMainText}>{texts.cancelNo}</Text>
          </Pressable>
        </View>
      </View>
    </SlideDrawer>
  );
}

/** The picture across the reason dialog's top, with its stand-in until it has loaded. */
function TitlePicture({ width }: { width: number }) {
  const [loaded, setLoaded] = useState(false);
  // Keeps a 600 to 220 proportion: a width of 300 gives a height of 110. CancelReasonDialog
  // repeats this sum for its own height, so both have to change together.
  const height = (width * 220) / 600;
  return (
    <View style={{ width, height }}>
      {loaded ? null : (
        <Image
          source={orderPictures.lazy}
          style={[StyleSheet.absoluteFill, { width, height }]}
        />
      )}
      <Image
        source={orderPictures.cancelTitle}
        style={{ width, height }}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

/**
 * Row height before scaling, used in the dialog's height sum and in styles.reason so that the rows
 * fill exactly the space counted for them.
 */
const REASON_ROW = 84;

/** Offers the cancel reasons; a tap on one cancels the order with it. */
export function CancelReasonDialog({
  visible,
  texts,
  reasons,
  onReason,
  onClose,
}: {
  visible: boolean;
  texts: OrderScreenTexts;
  /**
   * Each text is also its row's React key, so no two may be equal. An empty list leaves the
   * picture and the question without rows.
   */
  reasons: readonly string[];
  onReason: (reason: string) => void;
  onClose: () => void;
}) {
  const window = useWindowDimensions();
  const width = window.width * 0.8;
  // Picture, question, rows and a margin at the bottom. In a window 400 wide, width is 320 and the
  // picture about 117 high; three reasons then add three scaled rows of 84. The 100 is the height
  // of styles.question and has to follow it.
  const height =
    (width * 220) / 600 +
    scaleHeight(100) +
    reasons.length * scaleHeight(REASON_ROW) +
    scaleHeight(20);
  // widhtScale repeats the 0.8 used for width above; if they differed, the picture would no longer
  // match the drawer's width.
  return (
    <SlideDrawer
      visible={visible}
      direction="bottom"
      position="center"
      widhtScale={0.8}
      heightScale={height}
      onTouchOutside={onClose}
      close={onClose}
    >
      <View testID="cancel-reasons">
        <TitlePicture width={width} />
        <Text style={styles.question}>{texts.reasonTitle}</Text>
        {reasons.map(reason => (
          <Pressable
            key={reason}
            accessibilityRole="button"
            onPress={() => onReason(reason)}
            style={({ pressed }) => [styles.reason, pressed && styles.pressed]}
          >
            <Text style={styles.reasonText}>{reason}</Text>
          </Pressable>
        ))}
      </View>
    </SlideDrawer>
  );
}

/**
 * The question's lineHeight equals its height, which centres one line vertically; a second line
 * would not fit in the space the dialog counts for it.
 */
const styles = StyleSheet.create({
  confirm: {
    paddingHorizontal: scaleWidth(40),
    paddingTop: scaleHeight(40),
    paddingBottom: scaleHeight(30),
  },
  hint: { fontSize: setSpText(26), lineHeight: setSpText(40), color: '#666' },
  hotline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(10),
  },
  hotlineNumber: {
    marginLeft: scaleWidth(12),
    fontSize: setSpText(28),
    color: BLUE,
    textDecorationLine: 'underline',
  },
  warning: {
    marginVertical: scaleHeight(30),
    paddingVertical: scaleHeight(20),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DDD',
    borderStyle: 'dashed',
  },
  warningText: {
    fontSize: setSpText(26),
    lineHeight: setSpText(40),
    color: ORANGE,
  },
  ask: { marginTop: scaleHeight(6) },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    flex: 1,
    height: scaleHeight(84),
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  choicePlain: {
    marginRight: scaleWidth(20),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#DDD',
  },
  choicePlainText: { fontSize: setSpText(28), color: '#999' },
  choiceMain: { backgroundColor: ORANGE },
  choiceMainText: { fontSize: setSpText(28), color: '#fff' },
  question: {
    height: scaleHeight(100),
    lineHeight: scaleHeight(100),
    textAlign: 'center',
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: '#363636',
  },
  reason: {
    height: scaleHeight(REASON_ROW),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  reasonText: { fontSize: setSpText(28), color: BLUE },
  pressed: { backgroundColor: '#F5F7FA' },
});
