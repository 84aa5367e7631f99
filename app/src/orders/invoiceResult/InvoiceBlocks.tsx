/*
 * Supplies the building blocks of the invoice views: the issuing and failed states, the picture
 * and the PDF button. The blocks keep no state of their own and receive wording, addresses and
 * file names as props. Presses are passed on, either to a callback of the owner or straight to the
 * customer service sheet, the photo viewer or the download service.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { CustomerServiceSheet } from '../../components/customerService/CustomerServiceSheet';
import { imageFilter } from '../../components/formatters/filters';
import { PhotoViewer } from '../../components/photoViewer/PhotoViewer';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import lazy from '../../img/common/lazy.png';
import failedPicture from '../../img/invoice/failed.png';
import { download } from '../../platform/downloadService';
import type { InvoiceResultTexts } from './invoiceResultTexts';

/**
 * Kept outside the styles because the icon takes its colour as a prop, while the buttons take it
 * through their style.
 */
const BLUE = '#0090F0';

/**
 * Shared by the issuing and failed blocks, which differ in text, action and test ID but not in the
 * button's looks.
 */
function StateButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.stateButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** An electronic invoice that is being issued. */
export function IssuingBlock({
  texts,
  quick,
  onGotIt,
}: {
  texts: InvoiceResultTexts;
  /** The e-mail arrives within 30 minutes rather than 24 hours. */
  quick: boolean;
  /**
   * Where to go next is left to the owner; the China view, for one, navigates to the Order tab.
   */
  onGotIt: () => void;
}) {
  return (
    <View style={styles.state} testID="invoice-issuing">
      <IconFont name="kaipiaozhong" size={50} color={BLUE} />
      <Text style={styles.stateTitle}>{texts.issuing}</Text>
      <Text style={styles.stateHint}>
        {quick ? texts.within30Minutes : texts.within24Hours}
      </Text>
      <StateButton
        text={texts.gotIt}
        onPress={onGotIt}
        testID="invoice-got-it"
      />
    </View>
  );
}

/** An invoice that could not be issued. */
export function FailedBlock({ texts }: { texts: InvoiceResultTexts }) {
  // Needs no callback, since the button opens the customer service sheet by itself.
  return (
    <View style={styles.state} testID="invoice-failed">
      <Image source={failedPicture} style={styles.failedPicture} />
      <Text style={styles.stateTitle}>{texts.failed}</Text>
      <Text style={styles.stateHint}>{texts.failedHint}</Text>
      <StateButton
        text={texts.contact}
        onPress={() => CustomerServiceSheet.show()}
        testID="invoice-contact"
      />
    </View>
  );
}

/** The invoice's picture; a tap shows it full screen, where it can be saved. */
export function InvoicePicture({
  image,
  fileName,
}: {
  /**
   * The path as the record holds it. The small picture loads it through `imageFilter`, while the
   * viewer is given it unfiltered, so do not filter it before passing it in.
   */
  image: string;
  fileName: string;
}) {
  // The hook renders the block again when the window changes size, for example on rotation. The
  // height follows the window's width: 400 wide gives 380 high. Together with `cover`, a picture
  // of other proportions is cropped to fill the frame instead of leaving bars.
  const window = useWindowDimensions();
  return (
    <Pressable
      onPress={() => PhotoViewer.show(image, fileName)}
      accessibilityRole="imagebutton"
      testID="invoice-picture"
    >
      <Image
        source={imageFilter(image)}
        defaultSource={lazy}
        resizeMode="cover"
        style={[styles.picture, { height: window.width * 0.95 }]}
      />
    </Pressable>
  );
}

/** Saves the invoice's PDF; the download reports itself by toasts. */
export function DownloadButton({
  texts,
  url,
  fileName,
}: {
  texts: InvoiceResultTexts;
  url: string;
  /**
   * Built by the owner from the kind of invoice and the order; order 52702001 gives
   * 'zub-cn-invoice-52702001.pdf'.
   */
  fileName: string;
}) {
  return (
    <Pressable
      style={styles.download}
      onPress={() => {
        // The braces drop the return value, so the press handler waits for nothing and the button
        // does not change with the outcome.
        download({ url, fileName });
      }}
      accessibilityRole="button"
      testID="invoice-download"
    >
      <Text style={styles.buttonText}>{texts.download}</Text>
    </Pressable>
  );
}

/**
 * `stateButton` has a fixed width inside a centred column, whereas `download` sets none and
 * stretches across its parent.
 */
const styles = StyleSheet.create({
  state: { alignItems: 'center', marginTop: scaleWidth(120) },
  stateTitle: {
    fontWeight: '700',
    fontSize: setSpText(40),
    color: '#363636',
    marginTop: scaleWidth(32),
  },
  stateHint: {
    color: '#767676',
    fontSize: setSpText(28),
    marginTop: scaleWidth(16),
  },
  stateButton: {
    width: scaleWidth(220),
    height: scaleWidth(76),
    backgroundColor: BLUE,
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleWidth(56),
  },
  failedPicture: { width: scaleWidth(160), height: scaleWidth(160) },
  buttonText: { color: '#fff', fontSize: setSpText(30) },
  picture: {
    width: '100%',
    borderRadius: scaleWidth(8),
    backgroundColor: '#f5f5f5',
  },
  download: {
    height: scaleWidth(76),
    backgroundColor: BLUE,
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleWidth(40),
  },
});
