/*
 * Renders an element for a test inside the app's providers and returns the testing library's
 * result together with the store and query cache in use. Each call takes the caller's store and
 * cache or creates them, registers the cache so that its requests are waited for after the test
 * body, then mounts the tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { SessionRequestClient } from '@/app/shell/SessionRequestClient';
import { createQueryClient } from '@/api/queryClient';
import { NetworkStatusProvider } from '@/app/shell/NetworkStatus';
import { AlertHost } from '@/ui/AlertHost';
import { type AppStore, createStore, type RootState } from '@/state/store';
import { trackQueryClient } from './settle';

export interface ProvidersOptions {
  store?: AppStore;
  /**
   * Used only when `store` is absent; a given store keeps its own state.
   */
  preloadedState?: Partial<RootState>;
  queryClient?: QueryClient;
  /** Wrap in a NavigationContainer (default true): most screens use navigation hooks. */
  navigation?: boolean;
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh store and query cache (retry off) around `ui`, with every provider of the app. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const {
    store: given,
    preloadedState,
    queryClient: givenClient,
    navigation = true,
    ...rest
  } = options;
  const store = given ?? createStore(preloadedState);
  const queryClient = givenClient ?? createQueryClient();
  // Tracking is dropped after each test, so a client shared between tests is registered again on
  // every call; the set ignores repeats.
  trackQueryClient(queryClient);
  // No garbage-collection timers to outlive the test: a finished query's or mutation's
  // five-minute timer would keep the jest worker from exiting.
  const defaults = queryClient.getDefaultOptions();
  // This replaces the client's defaults as a whole, so the spreads keep its other settings. A
  // client passed in by the caller is changed too.
  queryClient.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  function Wrapper({ children }: { children: ReactNode }) {
    // React Navigation rejects nested containers, so a caller with its own, such as `renderInApp`,
    // passes false.
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <StoreProvider store={store}>
          <SessionRequestClient>
            <QueryClientProvider client={queryClient}>
              <NetworkStatusProvider>
                {content}
                <AlertHost />
              </NetworkStatusProvider>
            </QueryClientProvider>
          </SessionRequestClient>
        </StoreProvider>
      </SafeAreaProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...rest }), store, queryClient };
}

export * from '@testing-library/react-native';
