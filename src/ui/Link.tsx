import { Linking } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { logger } from '@/platform/logger';

export interface LinkProps extends Omit<ButtonProps, 'onPress' | 'backgroundColor'> {
  link: string;
  /** Ignored: a link always opens its address. */
  onPress?: unknown;
  /** Ignored: a link has no fill. */
  backgroundColor?: unknown;
}

/** A transparent `Button` that opens an outside address. */
export function Link({
  link,
  titleUndeline = true,
  onPress: _onPress,
  backgroundColor: _backgroundColor,
  ...rest
}: LinkProps) {
  const open = () => {
    Linking.openURL(link).catch((error: unknown) => logger.error('Could not open link', error));
  };
  return (
    <Button {...rest} titleUndeline={titleUndeline} backgroundColor="transparent" onPress={open} />
  );
}
