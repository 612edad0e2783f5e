/*
 * Shows pictures in a paging list with thumbnails that follow it and steer it. A swipe goes from
 * scroll events through a settle timer to the current index, which moves the highlight. A
 * thumbnail press goes the other way: it sets the index, and an effect scrolls the list. A ref
 * with the list's own page tells the two apart, so a swipe does not set off a second scroll.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { currentState } from './accessibility';
import { Container } from './Container';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';
import { theme } from './theme';
import { logger } from '@/platform/logger';

export interface ImageSliderProps {
  images: string[];
}

const SLIDE_HEIGHT = 200;
// The width is taken once; the slider does not follow later changes of the window.
const sliderWidth = Dimensions.get('window').width - 40;
/**
 * Each scroll event restarts this wait, so the page is read 120 ms after the last one. It has to
 * stay well above the 16 ms event throttle, or pages would be read in mid-swipe.
 */
const SETTLE_MS = 120;

/** The pictures of a request, one at a time, with a row of thumbnails below. */
export function ImageSlider({ images }: ImageSliderProps) {
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<string>>(null);
  // The page the list rests on or is heading for. It differs from `current` only between a
  // thumbnail press and the effect that answers it.
  const shownIndex = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending timer from setting state after the slider is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // A thumbnail press moves the slider to its picture.
  useEffect(() => {
    // Equal values mean the list is already there, as after a swipe. An index past the end, left
    // over from a longer list, is ignored.
    if (current === shownIndex.current || current >= images.length) return;
    shownIndex.current = current;
    list.current?.scrollToOffset({ offset: current * sliderWidth, animated: true });
  }, [current, images.length]);

  // This return stays below the hooks, which must run in the same order on each render, with or
  // without pictures.
  if (images.length === 0) {
    return (
      <ImageWithPlaceholder
        source={{ uri: '' }}
        style={[styles.empty, { width: sliderWidth, height: SLIDE_HEIGHT }]}
        resizeMode="contain"
      />
    );
  }

  // The web has no momentum events, so the page is read once scrolling has settled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // With a window of 390 the slider is 350 wide: an offset of 520 gives 1.49 and so page 1.
      // The clamp catches a bounce past either end, where -200 would round to -1.
      const index = Math.max(0, Math.min(images.length - 1, Math.round(x / sliderWidth)));
      // Written before the state changes, so the effect finds both equal and leaves the list
      // alone.
      shownIndex.current = index;
      setCurrent(index);
    }, SETTLE_MS);
  };

  // Centred in whatever holds it: its width is the window's less 40, not its holder's.
  return (
    <Container alignItems="center">
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        getItemLayout={(_, index) => ({
          length: sliderWidth,
          offset: sliderWidth * index,
          index,
        })}
        initialScrollIndex={Math.min(current, images.length - 1)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: sliderWidth, height: SLIDE_HEIGHT }}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="image"
            accessibilityLabel={`Picture ${index + 1}`}
            // A press only logs: a picture, not a stop for the keyboard.
            focusable={false}
            onPress={() => logger.log(`image ${index} pressed`)}
            style={styles.slide}
          >
            <ImageWithPlaceholder
              source={{ uri: item }}
              style={styles.picture}
              resizeMode="cover"
            />
          </Pressable>
        )}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.thumbRow}
        contentContainerStyle={styles.thumbContent}
      >
        {images.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={`Show picture ${index + 1}`}
            {...currentState(index === current)}
            onPress={() => setCurrent(index)}
            style={[styles.thumb, index === current ? styles.thumbCurrent : null]}
          >
            <ImageWithPlaceholder source={{ uri }} style={styles.thumbPicture} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * Picture height and top margin add up to the slide: 195 + 5 = 200. Each thumbnail has a border,
 * transparent unless current, so the highlight changes only a colour and shifts nothing.
 */
const styles = StyleSheet.create({
  slide: { width: sliderWidth, height: SLIDE_HEIGHT, alignItems: 'center' },
  picture: {
    width: sliderWidth * 0.97,
    height: SLIDE_HEIGHT - 5,
    marginTop: 5,
    borderRadius: 15,
  },
  empty: { alignSelf: 'center' },
  thumbRow: { marginTop: 10, alignSelf: 'stretch' },
  thumbContent: { flexGrow: 1, justifyContent: 'center' },
  thumb: {
    margin: 5,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: theme.appBackgroundColor,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  thumbCurrent: { borderColor: theme.activeBorderColor },
  thumbPicture: { width: 47, height: 47, borderRadius: 5 },
});
