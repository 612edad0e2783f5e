/*
 * Turns a chunk loader into a component that draws the loading veil, the screen itself or a retry
 * message. The loaded module is kept in the registry's entry, not in React state, so a chunk
 * fetched ahead through the same loader is drawn on the first render.
 */
import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { Text } from '@/ui/Text';

import { type Entry, loadEntry, registerLazyModule } from './lazyRegistry';

type Loader<M> = () => Promise<M>;

/**
 * A screen whose code comes from a separate chunk, fetched when it is first drawn: the kit's
 * loading veil meanwhile, and a message with a way to try again when the chunk fails.
 */
export function lazyScreen<M, P extends object>(
  load: Loader<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactElement {
  const entry: Entry = registerLazyModule(load);

  function LazyScreen(props: P) {
    // The number itself is never read; raising it makes React draw again, as it can't see
    // `entry.module` change.
    const [, setLoaded] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      // While `failed` is set nothing is fetched. "Try again" clears it, which reruns this effect,
      // and `loadEntry` calls the loader anew because a failure emptied `pending`.
      if (entry.module || failed) return;
      let live = true;
      loadEntry(entry).then(
        () => live && setLoaded((n) => n + 1),
        (error: unknown) => {
          logger.log('Screen chunk failed to load:', error instanceof Error ? error.message : '');
          if (live) setFailed(true);
        },
      );
      // After an unmount a late result no longer touches the state, though the entry still keeps
      // the module.
      return () => {
        live = false;
      };
    }, [failed]);

    if (entry.module) {
      // Runs on every draw, so `pick` must return the same component each time; a new one would
      // remount the screen and lose its state.
      const Screen = pick(entry.module as M);
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <Container flex={1} justifyContent="center" alignItems="center" backgroundColor="#FFFFFF">
          <Text size="md" weight="medium" mb={16}>
            Something went wrong!
          </Text>
          <View style={styles.button}>
            <GradientButton title="Try again" onPress={() => setFailed(false)} />
          </View>
        </Container>
      );
    }
    return (
      <View style={styles.fill}>
        <LoadingOverlay />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  button: { width: 160 },
});
