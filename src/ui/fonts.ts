import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import Feather from '@/ui/icons/Feather';
import Ionicons from '@/ui/icons/Ionicons';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fontFamilies } from './fontFamilies';
import { logger } from '@/platform/logger';

/** Every face the kit draws with, keyed by the family name that styles use. */
export const appFonts: Record<string, Font.FontSource> = {
  [fontFamilies.thin]: Poppins_100Thin,
  [fontFamilies.light]: Poppins_300Light,
  [fontFamilies.regular]: Poppins_400Regular,
  [fontFamilies.medium]: Poppins_500Medium,
  [fontFamilies.semibold]: Poppins_600SemiBold,
  [fontFamilies.bold]: Poppins_700Bold,
  ...Ionicons.font,
  ...Feather.font,
};

/** A stalled font request must not hold the first screen back for ever. */
export const FONT_LOAD_TIMEOUT_MS = 10000;

let settled = false;
let pending: Promise<void> | undefined;

function allLoaded(): boolean {
  try {
    return Object.keys(appFonts).every((family) => Font.isLoaded(family));
  } catch {
    return false;
  }
}

/**
 * expo-font re-inserts its style sheet for every family it loads, which leaves the browser
 * with fresh, unloaded faces; loading them once more (from the HTTP cache) means the first
 * screen's text is drawn in them at once, never in a fallback face.
 */
async function settleWebFaces(): Promise<void> {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts?.load) return;
  await Promise.all(Object.keys(appFonts).map((family) => document.fonts.load(`16px "${family}"`)));
}

function loadAppFonts(): Promise<void> {
  if (!pending) {
    const load = Promise.resolve()
      .then(() => Font.loadAsync(appFonts))
      .then(settleWebFaces)
      .catch((error: unknown) => {
        logger.error('Fonts failed to load', error);
      });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        logger.log('Fonts still loading; drawing with the fallback face');
        resolve();
      }, FONT_LOAD_TIMEOUT_MS);
    });
    pending = Promise.race([load, timeout]).then(() => {
      clearTimeout(timer);
      settled = true;
    });
  }
  return pending;
}

/** True once the app's faces and icon fonts are loaded, or once loading has failed. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => settled || allLoaded());
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
