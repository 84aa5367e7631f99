import React from 'react';
import {
  Image,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';

export interface AutoSizeImageProps {
  uri: string;
  /** The width to draw at; the height follows the picture's proportions. */
  width?: number;
  /** The height to draw at; the width follows the picture's proportions. */
  height?: number;
  /** Laid over the computed size: a width or height here wins. */
  style?: StyleProp<ImageStyle>;
}

interface AutoSizeImageState {
  size: { width: number; height: number } | null;
}

/**
 * A remote picture drawn at its own aspect ratio when the caller fixes only
 * its width or only its height. Source and size are settled once, when the
 * image is created: a caller that shows another picture gives it a new key.
 */
export class AutoSizeImage extends React.PureComponent<
  AutoSizeImageProps,
  AutoSizeImageState
> {
  state: AutoSizeImageState = { size: null };

  private readonly source: ImageURISource = { uri: this.props.uri };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { uri, width, height } = this.props;
    if (!uri) {
      return;
    }
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        const size = fittedSize(naturalWidth, naturalHeight, width, height);
        if (this.mounted && size) {
          this.setState({ size });
        }
      },
      // A picture whose size cannot be read stays without one.
      () => {},
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    return (
      <Image
        testID="auto-size-image"
        source={this.source}
        style={[this.state.size, this.props.style]}
      />
    );
  }
}

/**
 * The drawn size of a picture of w × h pixels for the given width or
 * height; null when the picture's size is unusable.
 */
export function fittedSize(
  w: number,
  h: number,
  width?: number,
  height?: number,
): { width: number; height: number } | null {
  if (!(w > 0 && h > 0)) {
    return null;
  }
  if (width !== undefined && height !== undefined) {
    return { width, height };
  }
  if (width !== undefined) {
    return { width, height: (h * width) / w };
  }
  if (height !== undefined) {
    return { width: (w * height) / h, height };
  }
  return { width: w, height: h };
}
