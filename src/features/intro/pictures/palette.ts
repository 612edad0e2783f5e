import { theme } from '@/ui';

import type { Stops } from './gradients';

/** The artwork colours that several intro pictures share; each picture names its own. */
export const shared = {
  /** Screens, paper and the highlights laid over shapes. */
  white: theme.surface,
  /** The pale round ground of the bid and quotes pictures. */
  paleGround: '#F4F7FA',
  /** Grey lines, bubbles and paper shadows. */
  mist: '#D8DEE8',
  sunrise: '#FFC444',
  sunset: '#F36F56',
} as const;

/** Yellow into orange: bids, prices and coins. */
export const SUN: Stops = [
  [0, shared.sunrise],
  [1, shared.sunset],
];
