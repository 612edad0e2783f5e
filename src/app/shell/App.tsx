/*
 * Assembles the root of the app: gesture, safe-area, store, request-client, query and network
 * providers wrapped around the navigator, with the toast and alert hosts beside it. The nesting
 * order matters, since a component can use only the contexts of providers above it. Log
 * suppression and the page frame are set up once when the module loads; the geocoding key is set
 * while `App` renders.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, Suspense } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider as StoreProvider } from 'react-redux';

import { SessionRequestClient } from './SessionRequestClient';
import { queryClient } from '@/api/queryClient';
import { SpareGraphQLClientHolder } from '@/api/SpareGraphQLClient';
import { AlertHost } from '@/ui/AlertHost';
import { TOAST_BOTTOM_OFFSET } from '@/ui/showToast';
import { toastConfig } from '@/ui/toastConfig';
import { setGeocodingApiKey } from '@/platform/geocoding';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { Store } from '@/state/store';

import { nativeSettings } from '@/platform/nativeSettings';
import { NetworkStatusProvider } from './NetworkStatus';
import { pinPageFrame } from './pageFrame';
import { RootStack } from './RootStack';

// The app shows its own messages; the platform's warning boxes would cover the screens.
LogBox.ignoreAllLogs(true);
pinPageFrame();

/**
 * Catches a suspension below it that no nearer boundary handles. It encloses the whole navigator,
 * so a suspension that reaches it puts the spinner in place of the full screen.
 */
function LoadingBoundary({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View style={styles.centred}>
          <ActivityIndicator />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

/** The toast host draws above its subtree, so it stands last. */
function ToastHost({ children }: { children: ReactNode }) {
  // Needs `SafeAreaProvider` above it. The bottom inset is added to the fixed offset, so an inset
  // of 34 lifts the toast by 34 more and keeps it clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <>
      {children}
      <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM_OFFSET + insets.bottom} />
    </>
  );
}

export default function App() {
  // Set before the tree is returned, so the key is in place by the time a child renders. Setting
  // it again on a later render just repeats the same assignment.
  setGeocodingApiKey(nativeSettings.GOOGLE_MAP_API_KEY ?? '');
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <LoadingBoundary>
          <SpareGraphQLClientHolder>
            <StoreProvider store={Store}>
              <SessionRequestClient>
                <QueryClientProvider client={queryClient}>
                  <NetworkStatusProvider>
                    <ToastHost>
                      <StatusBar style="dark" />
                      {/* Splash waits for the faces before it leaves, not before it starts. */}
                      <RootStack />
                      <AlertHost />
                    </ToastHost>
                  </NetworkStatusProvider>
                </QueryClientProvider>
              </SessionRequestClient>
            </StoreProvider>
          </SpareGraphQLClientHolder>
        </LoadingBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
