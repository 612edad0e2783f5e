import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

/** The picture shown where a picture failed to load. */
export const defaultImage: number = require('./images/default_image.png');

export type PictureSource = { uri?: string } | number;
export type ResizeMode = 'contain' | 'cover' | 'center';

export interface ImageWithPlaceholderProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  /** What the picture shows (the product's or the business's name); none marks it decorative. */
  alt?: string;
  /** The same as `alt`, in React Native's word. */
  accessibilityLabel?: string;
}

const fits: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  center: 'scale-down',
};

/**
 * A remote picture through the cached image view, a spinner while it loads and the default
 * picture once it has failed; a failed picture stays the default picture for good.
 */
export function ImageWithPlaceholder({
  source,
  style,
  resizeMode,
  alt,
  accessibilityLabel,
}: ImageWithPlaceholderProps) {
  const name = alt || accessibilityLabel;
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const shown: ImageSource | number = failed ? defaultImage : source;
  return (
    <View style={styles.box}>
      <Image
        testID="remote-picture"
        source={shown}
        style={style}
        // A picture without a name is decorative: an empty text alternative on the web, and
        // no element of its own for a phone's screen reader. The web's picture is an <img>
        // already; the role would land on the box around it.
        accessible={!!name}
        accessibilityRole={name && Platform.OS !== 'web' ? 'image' : undefined}
        accessibilityLabel={name ?? ''}
        contentFit={resizeMode ? fits[resizeMode] : 'cover'}
        cachePolicy="memory-disk"
        allowDownscaling
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
      />
      {loading ? (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator accessibilityLabel="Loading picture" size="small" color="#666" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFF9FA', borderRadius: 10, alignSelf: 'flex-start' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
