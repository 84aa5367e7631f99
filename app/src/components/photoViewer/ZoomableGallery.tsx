/*
 * One PanResponder covers the whole strip: begin resets the per-touch fields and arms the long
 * press, move settles on a gesture and drives the Animated values, and end commits the result or
 * eases it back. Zoom and pan are kept twice, as Animated values for drawing and as the plain
 * scaleNow and panNow for arithmetic, and the two must agree once a gesture has ended. React state
 * holds only the page index and the load results, so dragging needs no setState. The zoom values
 * are shared by the pages but drawn on the current one, hence their reset on a page change.
 */
import React from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { useNativeDriver } from '../../foundation/ui/animation';
import { FadingCircle } from '../loadState/FadingCircle';
import {
  clamp,
  distance,
  DOUBLE_TAP_SCALE,
  dragKind,
  MAX_SCALE,
  MIN_SCALE,
  pageAfterSwipe,
  panLimit,
} from './galleryMath';
import { photoViewerPictures } from './photoViewerPictures';

export interface ZoomableGalleryProps {
  imageUrls: readonly string[];
  initialIndex: number;
  width: number;
  height: number;
  onTap(): void;
  onSwipeDown(): void;
  onLongPress(index: number): void;
  /**
   * Called when a swipe lands on another page, not for the page shown first.
   */
  onPageChange?(index: number): void;
}

type LoadState = 'loading' | 'loaded' | 'failed';
/**
 * Null until a touch has shown what it is. A second finger turns whatever is running into a pinch,
 * and a pinch stays one until the touch ends.
 */
type Gesture = 'pinch' | 'pan' | 'page' | 'dismiss' | null;

interface GalleryState {
  index: number;
  /**
   * Sparse: a page without an entry counts as loading.
   */
  loads: Readonly<Record<number, LoadState>>;
}

const LONG_PRESS_MS = 600;
/**
 * A still finger lifted between 300 and 600 ms is neither a tap nor a long press and does nothing.
 */
const TAP_MS = 300;
/**
 * Also the delay before a lone tap reaches onTap, as a second tap has to be ruled out first.
 */
const DOUBLE_TAP_GAP_MS = 250;
const DISMISS_DISTANCE = 120;

/**
 * Pictures side by side, one page each: swipe between them, pinch or
 * double-tap to zoom, drag a zoomed picture around, drag down to close.
 * Built on the toolkit's own gesture and animation primitives, so the same
 * code runs on phones and in browsers (where the mouse stands in for a finger).
 */
export class ZoomableGallery extends React.Component<
  ZoomableGalleryProps,
  GalleryState
> {
  /**
   * Must stay above pagerX, whose initial value reads the index; class fields are set in order. An
   * index of 7 with three pictures opens page 2.
   */
  state: GalleryState = {
    index: clamp(this.props.initialIndex, 0, this.props.imageUrls.length - 1),
    loads: {},
  };

  /**
   * The strip is shifted left by whole pages: page 2 at a width of 400 sits at -800.
   */
  private readonly pagerX = new Animated.Value(
    -this.state.index * this.props.width,
  );
  private readonly scale = new Animated.Value(1);
  private readonly panX = new Animated.Value(0);
  private readonly panY = new Animated.Value(0);
  private readonly dismissY = new Animated.Value(0);

  private scaleNow = 1;
  /**
   * The offset when the last pan ended. It stays fixed during a drag, because the gesture's dx and
   * dy count from the start of the touch.
   */
  private panNow = { x: 0, y: 0 };
  private gesture: Gesture = null;
  private moved = false;
  private touchStartedAt = 0;
  private pinchStart: { distance: number; scale: number } | null = null;
  private longPressTimer: ReturnType<typeof setTimeout> | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private lastTapAt = 0;
  private longPressed = false;

  /**
   * Claims touches from their start and refuses to hand them over when asked. If the system takes
   * one away regardless, end runs with released false: no tap is counted, but a half-done swipe or
   * pinch still settles.
   */
  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.begin(),
    onPanResponderMove: (event, state) => this.move(event, state),
    onPanResponderRelease: (_event, state) => this.end(state, true),
    onPanResponderTerminate: (_event, state) => this.end(state, false),
  });

  /**
   * A timer left running would call the parent's callbacks after the gallery is gone.
   */
  componentWillUnmount() {
    this.clearTimer('longPressTimer');
    this.clearTimer('tapTimer');
  }

  private clearTimer(name: 'longPressTimer' | 'tapTimer') {
    const timer = this[name];
    if (timer !== null) {
      clearTimeout(timer);
      this[name] = null;
    }
  }

  private begin() {
    this.gesture = null;
    this.moved = false;
    this.longPressed = false;
    this.pinchStart = null;
    this.touchStartedAt = Date.now();
    this.clearTimer('longPressTimer');
    // Reads the index when it fires, so the parent gets the page on screen at that time.
    this.longPressTimer = setTimeout(() => {
      this.longPressTimer = null;
      if (!this.moved) {
        this.longPressed = true;
        this.props.onLongPress(this.state.index);
      }
    }, LONG_PRESS_MS);
  }

  private move(event: GestureResponderEvent, state: PanResponderGestureState) {
    const touches = event.nativeEvent.touches;
    // Up to 8 units of drift still count as a still finger. A second finger counts as movement
    // even when it rests, so a pinch cannot end as a tap or long press.
    if (
      Math.abs(state.dx) > 8 ||
      Math.abs(state.dy) > 8 ||
      touches.length > 1
    ) {
      this.moved = true;
      this.clearTimer('longPressTimer');
    }
    if (touches.length >= 2) {
      const span = distance(
        { x: touches[0].pageX, y: touches[0].pageY },
        { x: touches[1].pageX, y: touches[1].pageY },
      );
      // The first two-finger move sets the baseline from the current scale, so the picture does
      // not jump. A span of 0 becomes 1 to avoid dividing by zero.
      if (this.gesture !== 'pinch' || !this.pinchStart) {
        this.gesture = 'pinch';
        this.pinchStart = { distance: span || 1, scale: this.scaleNow };
      }
      // Fingers going from 100 to 250 apart at scale 1 give 2.5; 600 apart would give 6 and is
      // held at 4. The low end gives way to 0.8, and end brings it back to 1.
      const next = clamp(
        (this.pinchStart.scale * span) / this.pinchStart.distance,
        MIN_SCALE * 0.8,
        MAX_SCALE,
      );
      this.scale.setValue(next);
      this.scaleNow = next;
      return;
    }
    // After one finger lifts, the other moves nothing for the rest of the touch; its dx would not
    // fit the pan or page arithmetic.
    if (this.gesture === 'pinch') {
      return;
    }
    // A zoomed picture takes one-finger drags for itself, so paging and dismissing need scale 1.
    // At width 400 and scale 2 the limit is 200: from 150, a dx of 100 stops at 200.
    if (this.scaleNow > MIN_SCALE) {
      this.gesture = 'pan';
      const { width, height } = this.props;
      this.panX.setValue(
        clamp(
          this.panNow.x + state.dx,
          -panLimit(width, this.scaleNow),
          panLimit(width, this.scaleNow),
        ),
      );
      this.panY.setValue(
        clamp(
          this.panNow.y + state.dy,
          -panLimit(height, this.scaleNow),
          panLimit(height, this.scaleNow),
        ),
      );
      return;
    }
    // Asked again on each move while the drag is too short to tell, then kept, so a swipe that
    // bends does not change its meaning.
    if (this.gesture === null) {
      this.gesture = dragKind(state.dx, state.dy);
    }
    if (this.gesture === 'page') {
      const { width, imageUrls } = this.props;
      // Beyond the first or last page the strip follows at 30 percent: a drag of 100 moves it 30.
      const atEdge =
        (this.state.index === 0 && state.dx > 0) ||
        (this.state.index === imageUrls.length - 1 && state.dx < 0);
      this.pagerX.setValue(
        -this.state.index * width + (atEdge ? state.dx * 0.3 : state.dx),
      );
    } else if (this.gesture === 'dismiss') {
      // Dragging back above the start holds the picture at 0 instead of lifting it.
      this.dismissY.setValue(Math.max(0, state.dy));
    }
  }

  private end(state: PanResponderGestureState, released: boolean) {
    this.clearTimer('longPressTimer');
    const gesture = this.gesture;
    this.gesture = null;
    // A touch that never moved can only be a tap, so no Animated value needs settling here.
    if (!this.moved) {
      if (
        released &&
        !this.longPressed &&
        Date.now() - this.touchStartedAt < TAP_MS
      ) {
        this.tap();
      }
      return;
    }
    if (gesture === 'page') {
      const { width, imageUrls } = this.props;
      const next = pageAfterSwipe(
        this.state.index,
        imageUrls.length,
        state.dx,
        state.vx,
        width,
      );
      // Runs even when the page stays the same, to bring the strip back from a short drag. From
      // page 1 at width 400, a dx of -120 leaves it at -520 and it eases on to -800.
      this.animate(this.pagerX, -next * width);
      if (next !== this.state.index) {
        this.setState({ index: next });
        // Done without animation, or the new page would be seen easing out of the old page's zoom.
        this.resetZoom(false);
        this.props.onPageChange?.(next);
      }
    } else if (gesture === 'dismiss') {
      // Distance or speed alone is enough. When closing, dismissY is left where the finger let go,
      // and the parent takes the gallery away.
      if (state.dy > DISMISS_DISTANCE || state.vy > 0.8) {
        this.props.onSwipeDown();
      } else {
        this.animate(this.dismissY, 0);
      }
    } else if (gesture === 'pinch') {
      if (this.scaleNow <= MIN_SCALE) {
        this.resetZoom(true);
      } else {
        this.keepPanInside();
      }
    } else if (gesture === 'pan') {
      // Clamped just as in move, so the stored offset equals the drawn one and overshoot is
      // dropped; otherwise the next drag would first have to undo it.
      this.panNow = {
        x: clamp(
          this.panNow.x + state.dx,
          -panLimit(this.props.width, this.scaleNow),
          panLimit(this.props.width, this.scaleNow),
        ),
        y: clamp(
          this.panNow.y + state.dy,
          -panLimit(this.props.height, this.scaleNow),
          panLimit(this.props.height, this.scaleNow),
        ),
      };
    }
  }

  // A second tap soon after the first zooms; a lone tap closes.
  private tap() {
    const now = Date.now();
    if (this.tapTimer !== null && now - this.lastTapAt < DOUBLE_TAP_GAP_MS) {
      this.clearTimer('tapTimer');
      // Zoomed by a pinch counts too: a double tap at scale 1.3 goes back to 1 and not up to 2.5.
      if (this.scaleNow > MIN_SCALE) {
        this.resetZoom(true);
      } else {
        this.scaleNow = DOUBLE_TAP_SCALE;
        this.animate(this.scale, DOUBLE_TAP_SCALE);
      }
      return;
    }
    this.lastTapAt = now;
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.props.onTap();
    }, DOUBLE_TAP_GAP_MS);
  }

  /**
   * Zooming out shrinks the room to move. At width 400, going from scale 3 to 2 lowers the limit
   * from 400 to 200, so an offset of 350 eases back to 200.
   */
  private keepPanInside() {
    const { width, height } = this.props;
    this.panNow = {
      x: clamp(
        this.panNow.x,
        -panLimit(width, this.scaleNow),
        panLimit(width, this.scaleNow),
      ),
      y: clamp(
        this.panNow.y,
        -panLimit(height, this.scaleNow),
        panLimit(height, this.scaleNow),
      ),
    };
    this.animate(this.panX, this.panNow.x);
    this.animate(this.panY, this.panNow.y);
  }

  private resetZoom(animated: boolean) {
    this.scaleNow = 1;
    this.panNow = { x: 0, y: 0 };
    for (const value of [this.panX, this.panY]) {
      if (animated) {
        this.animate(value, 0);
      } else {
        value.setValue(0);
      }
    }
    if (animated) {
      this.animate(this.scale, 1);
    } else {
      this.scale.setValue(1);
    }
  }

  /**
   * Moves only the drawn value. Callers set scaleNow and panNow to the target themselves, so a
   * gesture that starts in mid-animation calculates from the end position.
   */
  private animate(value: Animated.Value, toValue: number) {
    Animated.timing(value, { toValue, duration: 180, useNativeDriver }).start();
  }

  private setLoad(position: number, load: LoadState) {
    // Built from the previous state, because neighbouring pictures can finish together and one
    // result must not overwrite the other.
    this.setState(previous => ({
      loads: { ...previous.loads, [position]: load },
    }));
  }

  /**
   * Pages far from the current one still render their full-size box, which keeps each page at
   * position times width. A failed page keeps its placeholder and does not mount its image again,
   * as nothing here clears the entry.
   */
  private renderPage(url: string, position: number) {
    const { width, height } = this.props;
    const isCurrent = position === this.state.index;
    // The pictures beside the one on screen load ahead; the rest wait.
    const isNear = Math.abs(position - this.state.index) <= 1;
    const load = this.state.loads[position] ?? 'loading';
    const pageStyle = { width, height };
    return (
      <View
        key={position}
        style={[styles.page, pageStyle]}
        testID={`photo-page-${position}`}
      >
        {isNear && load !== 'failed' ? (
          <Animated.Image
            source={{ uri: url }}
            resizeMode="contain"
            onLoad={() => this.setLoad(position, 'loaded')}
            onError={() => this.setLoad(position, 'failed')}
            style={[
              pageStyle,
              isCurrent && {
                transform: [
                  { translateX: this.panX },
                  { translateY: this.panY },
                  { scale: this.scale },
                ],
              },
            ]}
            testID={`photo-${position}`}
          />
        ) : null}
        {load === 'failed' ? (
          <Image
            source={photoViewerPictures.placeholder}
            style={styles.placeholder}
            testID={`photo-${position}-failed`}
          />
        ) : null}
        {isNear && load === 'loading' ? (
          <View style={styles.spinner} pointerEvents="none">
            <FadingCircle size={32} color="#4F8EF7" />
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { imageUrls, width, height } = this.props;
    // Fades as the picture is dragged down: at a height of 800, a drag of 400 gives opacity 0.6.
    const fade = this.dismissY.interpolate({
      inputRange: [0, height],
      outputRange: [1, 0.2],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View
        style={[
          styles.fill,
          { opacity: fade, transform: [{ translateY: this.dismissY }] },
        ]}
        {...this.responder.panHandlers}
        testID="photo-gallery"
      >
        <Animated.View
          style={[
            styles.strip,
            {
              width: width * imageUrls.length,
              height,
              transform: [{ translateX: this.pagerX }],
            },
          ]}
        >
          {imageUrls.map((url, position) => this.renderPage(url, position))}
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  placeholder: { width: 120, height: 90 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
