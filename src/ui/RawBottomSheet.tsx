/*
 * Runs a modal sheet through three phases: closed, open and closing. Changes of `show` and the
 * user's dismissals only set the phase; one effect answers it by sliding the sheet, and the end of
 * the closing slide sets the phase to closed and reports `onClose`.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

export interface RawBottomSheetProps {
  show: boolean;
  children?: ReactNode;
  /** Called whenever the sheet has closed: by `show` turning false or by the user. */
  onClose?: () => void;
}

const OPEN_MS = 250;
const CLOSE_MS = 200;

/**
 * `closing` keeps the modal mounted while the sheet slides out; going straight to `closed` would
 * cut the animation off.
 */
type Phase = 'closed' | 'open' | 'closing';

const offscreen = () => Dimensions.get('window').height;

/** A sheet that slides up from the bottom edge; only changes of `show` act. */
export function RawBottomSheet({ show, children, onClose }: RawBottomSheetProps) {
  const [phase, setPhase] = useState<Phase>(show ? 'open' : 'closed');
  const [seenShow, setSeenShow] = useState(show);
  const [offset] = useState(() => new Animated.Value(offscreen()));
  // Holds the latest `onClose` for the end of the slide. As a dependency of the sliding effect, a
  // new callback on each render would restart the animation.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  if (show !== seenShow) {
    setSeenShow(show);
    if (show) setPhase('open');
    else if (phase === 'open') setPhase('closing');
  }

  useEffect(() => {
    if (phase === 'open') {
      offset.setValue(offscreen());
      const slide = Animated.timing(offset, {
        toValue: 0,
        duration: OPEN_MS,
        useNativeDriver: false,
      });
      slide.start();
      return () => slide.stop();
    }
    if (phase === 'closing') {
      const slide = Animated.timing(offset, {
        toValue: offscreen(),
        duration: CLOSE_MS,
        useNativeDriver: false,
      });
      slide.start(({ finished }) => {
        // Stopping a slide also calls this callback, with `finished` false. When `show` turns true
        // again mid-close, the cleanup stops the slide and the reopened sheet is neither closed
        // nor reported as closed.
        if (!finished) return;
        setPhase('closed');
        onCloseRef.current?.();
      });
      return () => slide.stop();
    }
  }, [phase, offset]);

  const dismiss = () => {
    if (phase === 'open') setPhase('closing');
  };

  return (
    <Modal transparent visible={phase !== 'closed'} animationType="none" onRequestClose={dismiss}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 10,
    paddingBottom: 20,
  },
});
