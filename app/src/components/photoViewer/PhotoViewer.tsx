/*
 * PhotoViewer.show turns its input into an array of its own and gives the slot a render function,
 * which builds PhotoViewerView with a releaseOwn callback. The gallery's tap and downward swipe,
 * and the Android back key, all end in one close function, which hides the content first and calls
 * releaseOwn a moment later. A long press stores the page it happened on, and the menu saves that
 * page through savePicture, whose outcome picks a notice, a toast or silence. The view's timers
 * live in one set, so unmounting cancels whatever is still waiting.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { Toast } from '../../foundation/ui/Toast';
import { OverlaySlot, type ReleaseOwn } from '../overlays/OverlaySlot';
import { DEFAULT_FILE_NAME, savePicture } from './savePicture';
import { ZoomableGallery } from './ZoomableGallery';

export const PHOTO_VIEWER_REPLACE_MS = 300;
export const PHOTO_VIEWER_LEAVE_MS = 200;
export const SAVE_NOTICE_MS = 2500;
export const SAVED_TEXT = '图片已保存';
export const SAVE_FAILED_TEXT = '保存失败';

interface PhotoViewerViewProps {
  imageUrls: readonly string[];
  fileName: string;
  index: number;
  releaseOwn: ReleaseOwn;
}

function PhotoViewerView({
  imageUrls,
  fileName,
  index,
  releaseOwn,
}: PhotoViewerViewProps) {
  const { width, height } = useWindowDimensions();
  const [showComponent, setShowComponent] = useState(true);
  // The page the menu was opened for, null while the menu is closed. Page 0 is valid, so tests
  // must compare with null and not rely on truthiness.
  const [menuFor, setMenuFor] = useState<number | null>(null);
  const [message, setMessage] = useState('');
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because a second close in the same render must see the change at once.
  const closing = useRef(false);

  // Starts a timer that removes itself from the set as it fires, so the set holds only pending
  // ones. Anything delayed in this view should go through here, or it would outlive the unmount.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };

  const close = () => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    setShowComponent(false);
    // Until this fires the view stays mounted but draws nothing. It has to stay mounted, since the
    // effect's cleanup would cancel this very timer.
    later(PHOTO_VIEWER_LEAVE_MS, () => releaseOwn());
  };
  // The back listener is registered once on mount; reading the ref lets it call the close of the
  // latest render.
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const pending = timers.current;
    // Only Android has a back key; react-native-web reports the listener as an error.
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            closeRef.current();
            // Returning true marks the key press as handled, so Android does not go on to leave
            // the screen or the app.
            return true;
          })
        : undefined;
    return () => {
      back?.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showNotice = () => {
    // A second save shows the notice its full time again.
    if (noticeTimer.current !== null) {
      // Without this, saves at 0 and 2000 ms would blank the second notice at 2500 ms, after only
      // 500 ms; now it stays until 4500 ms.
      clearTimeout(noticeTimer.current);
      timers.current.delete(noticeTimer.current);
    }
    setMessage(SAVED_TEXT);
    noticeTimer.current = later(SAVE_NOTICE_MS, () => {
      noticeTimer.current = null;
      setMessage('');
    });
  };

  // Closes the menu before waiting, so it does not cover the picture during a slow save. The
  // outcome "reported" matches neither branch, because the user has already been told.
  const save = async (position: number) => {
    setMenuFor(null);
    const outcome = await savePicture(imageUrls[position], fileName);
    if (outcome === 'saved') {
      showNotice();
    } else if (outcome === 'failed') {
      Toast.show(SAVE_FAILED_TEXT);
    }
  };

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!showComponent) {
    return null;
  }
  return (
    <View style={styles.layer} testID="photo-viewer">
      <ZoomableGallery
        imageUrls={imageUrls}
        initialIndex={index}
        width={width}
        height={height}
        onTap={close}
        onSwipeDown={close}
        onLongPress={setMenuFor}
      />
      {message !== '' ? (
        <View style={styles.noticePlace} pointerEvents="none">
          <Text style={styles.notice}>{message}</Text>
        </View>
      ) : null}
      {menuFor !== null ? (
        <Pressable
          style={styles.menuMask}
          onPress={() => setMenuFor(null)}
          testID="photo-menu-mask"
        >
          <View style={styles.menu}>
            <Pressable
              style={styles.menuRow}
              onPress={() => save(menuFor)}
              accessibilityRole="button"
            >
              <Text style={styles.menuText}>保存到设备</Text>
            </Pressable>
            <View style={styles.menuGap} />
            <Pressable
              style={styles.menuRow}
              onPress={() => setMenuFor(null)}
              accessibilityRole="button"
            >
              <Text style={styles.menuText}>取消</Text>
            </Pressable>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shared by the static methods below, so destroy and reset act on whatever show put up.
 */
const slot = new OverlaySlot();

/**
 * Pictures full screen, zoomable and swipeable, with a long-press menu that
 * saves the picture on screen. Drawn on the overlay layer (below the
 * toasts, which report the download on Android), it closes on a tap, a
 * downward swipe and the system back key.
 */
export class PhotoViewer {
  /**
   * An empty fileName also gets the default, which the parameter default alone would not do, as it
   * covers only undefined. The index is passed on as it is; the gallery clamps it.
   */
  static show(
    imageUrls: string | readonly string[],
    fileName: string = DEFAULT_FILE_NAME,
    index = 0,
  ): void {
    // A lone address is wrapped, since spreading a string would split it into characters. A list
    // is copied, so later changes to the caller's array do not reach the open viewer.
    const urls = typeof imageUrls === 'string' ? [imageUrls] : [...imageUrls];
    // An empty list leaves before the slot is touched, so a viewer already open stays as it is.
    if (urls.length === 0) {
      return;
    }
    slot.mountOrReplaceAfter(PHOTO_VIEWER_REPLACE_MS, releaseOwn => (
      <PhotoViewerView
        imageUrls={urls}
        fileName={fileName || DEFAULT_FILE_NAME}
        index={index}
        releaseOwn={releaseOwn}
      />
    ));
  }

  static destroy(): void {
    slot.destroy();
  }

  /** Forgets everything, a pending show included; for tests. */
  static reset(): void {
    slot.reset();
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    zIndex: 100,
    elevation: 8,
  },
  noticePlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleHeight(72),
    alignItems: 'center',
  },
  notice: {
    color: '#333',
    backgroundColor: '#f2f2f2',
    fontSize: setSpText(28),
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(14),
    borderRadius: scaleWidth(8),
    overflow: 'hidden',
  },
  menuMask: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  menu: { backgroundColor: '#fff' },
  menuRow: {
    height: scaleWidth(92),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  menuText: { color: '#0090F0', fontSize: setSpText(34) },
  menuGap: { height: scaleWidth(16), backgroundColor: '#EEE' },
});
