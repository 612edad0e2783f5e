import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { deviceInfo } from '@/platform/device';
import { keyValueStorage } from '@/platform/storage';
import { Container, currentState, GradientButton, Text, theme } from '@/ui';

import { IntroImageAllInOne } from './pictures/IntroImageAllInOne';
import { IntroImageBid } from './pictures/IntroImageBid';
import { IntroImageHire } from './pictures/IntroImageHire';
import { IntroImagePurchase } from './pictures/IntroImagePurchase';
import { IntroImageQuotes } from './pictures/IntroImageQuotes';
import { IntroSkipButton } from './pictures/IntroSkipButton';
import { SlideShadow } from './pictures/SlideShadow';

export interface Slide {
  title: string;
  image: ComponentType;
  description: string;
}

export const INTRO_SLIDES: readonly Slide[] = [
  {
    title: 'Request for quotes with reverse bidding & live chat',
    image: IntroImageQuotes,
    description: 'Request for quotes & obtain multiple quotes in one request.',
  },
  {
    title: 'Purchase Items',
    image: IntroImagePurchase,
    description: 'Purchase products at your leisure',
  },
  {
    title: 'Hire Items',
    image: IntroImageHire,
    description: 'Hire products & services by adding a date & time',
  },
  {
    title: 'Bid Items',
    image: IntroImageBid,
    description: 'Bid on products to get the best deal.',
  },
  { title: 'All on ONE Mobile App', image: IntroImageAllInOne, description: '' },
];

/** The storage key whose value "true" means the intro has been left once. */
export const DONE_INTRO_KEY = 'isDoneIntro';

/** Start writing the mark and move on: a failed write only means the intro shows again. */
function startWritingDoneMark(): void {
  try {
    keyValueStorage.setItem(DONE_INTRO_KEY, 'true').catch(() => {});
  } catch {
    // Storage that throws at once is treated like a failed write.
  }
}

function SlidePage({ slide, width }: { slide: Slide; width: number }) {
  const Picture = slide.image;
  return (
    <Container
      flex={1}
      justifyContent="center"
      alignItems="center"
      pl={20}
      pr={20}
      style={{ width }}
    >
      <Picture />
      <SlideShadow />
      <Text color="active" size="lg" weight="bold" align="center" mt={10}>
        {slide.title}
      </Text>
      <Text size="sm" align="center" mt={8}>
        {slide.description}
      </Text>
    </Container>
  );
}

function PagerDots({ current }: { current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {INTRO_SLIDES.map((slide, index) => (
        <View
          key={slide.title}
          accessibilityRole="image"
          accessibilityLabel={`Slide ${index + 1} of ${INTRO_SLIDES.length}`}
          {...currentState(index === current)}
          style={[styles.dot, index === current && styles.dotCurrent]}
        />
      ))}
    </View>
  );
}

/** The five intro slides with "Get Started" on the first and the skip control on all. */
export function IntroSlider() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const pager = useRef<ScrollView>(null);
  const finished = useRef(false);

  // A window that changes its width (a turned phone, a resized browser) keeps its slide.
  useEffect(() => {
    pager.current?.scrollTo({ x: currentRef.current * width, animated: false });
  }, [width]);

  const finish = useCallback(() => {
    // A second press while the drawer takes over must not replace a route twice.
    if (finished.current) return;
    finished.current = true;
    startWritingDoneMark();
    navigation.replace('MainDrawer');
  }, [navigation]);

  // Scroll events come on every target (the web has no momentum events), so the page is
  // read from the offset; an overscroll past either end stays on the end slide.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const index = Math.max(0, Math.min(INTRO_SLIDES.length - 1, page));
    if (index === currentRef.current) return;
    currentRef.current = index;
    setCurrent(index);
  };

  const raised = deviceInfo.isIPhoneXClass;
  return (
    <Container flex={1}>
      <StatusBar hidden />
      <View style={styles.pager}>
        <ScrollView
          ref={pager}
          accessibilityLabel="Intro slides"
          // A stop for the keyboard, whose arrow keys then turn the slides.
          role="region"
          focusable
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {INTRO_SLIDES.map((slide) => (
            <SlidePage key={slide.title} slide={slide} width={width} />
          ))}
        </ScrollView>
        <PagerDots current={current} />
      </View>
      <View style={[styles.band, raised && styles.bandRaised]}>
        {current === 0 ? (
          <GradientButton title="Get Started" onPress={finish} mb={raised ? 44 : 20} />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Skip"
        onPress={finish}
        style={styles.skip}
      >
        <IntroSkipButton />
      </Pressable>
    </Container>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: theme.pageDot,
  },
  dotCurrent: { backgroundColor: theme.text.active },
  band: { height: 80, justifyContent: 'flex-end', paddingHorizontal: 20 },
  bandRaised: { height: 104 },
  skip: { position: 'absolute', top: 0, right: 0 },
});
