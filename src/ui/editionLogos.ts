/*
 * Picks the startup and header pictures for an edition by name, the current edition unless another
 * is given. A name without a picture falls back: to the default logo at startup, to null for the
 * header.
 */
import { edition } from '@/platform/edition';

const startupLogos: Record<string, number> = {
  norvel: require('@/assets/images/logos/norvel_new_logo.gif'),
  quillet: require('@/assets/images/logos/quillet.gif'),
  dasmo: require('@/assets/images/logos/dasmo.gif'),
};
const defaultStartupLogo: number = require('@/assets/images/logos/default_logo.gif');

const headerLogos: Record<string, number> = {
  norvel: require('@/assets/images/logos/Norvel-Icon.png'),
  dasmo: require('@/assets/images/logos/kivora-dasmologo.png'),
};
export const defaultHeaderLogo: number = require('@/assets/images/logos/default_logo.png');

export function startupLogo(name: string | undefined = edition): number {
  return (name && startupLogos[name]) || defaultStartupLogo;
}

/** The edition's header picture, or null where the default logo is drawn. */
export function headerLogo(name: string | undefined = edition): number | null {
  // The two lists differ: `quillet` has a startup picture but gives null here.
  return (name && headerLogos[name]) || null;
}
