/*
 * Wraps Container with card defaults and a shadow chosen per platform. Props not named here pass
 * straight through.
 */
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Container, type ContainerProps } from './Container';

export type CardProps = ContainerProps;

/** A shadowed white box; padding and flex fall back whenever they are 0. */
export function Card({
  flex,
  pl,
  pr,
  pt,
  pb,
  ml = 10,
  mr = 10,
  mt = 10,
  mb = 10,
  backgroundColor,
  style,
  ...rest
}: CardProps) {
  // The caller's style follows the card's, so it can override the radius or the shadow.
  const cardStyle: StyleProp<ViewStyle> = [styles.card, style];
  // The margins use parameter defaults, unlike the padding: `ml={0}` stays 0, but `pl={0}` becomes
  // 15.
  return (
    <Container
      {...rest}
      flex={flex || 1}
      pl={pl || 15}
      pr={pr || 15}
      pt={pt || 15}
      pb={pb || 15}
      ml={ml}
      mr={mr}
      mt={mt}
      mb={mb}
      backgroundColor={backgroundColor || '#fff'}
      style={cardStyle}
    />
  );
}

/**
 * Android draws its shadow from `elevation`; the `default` branch serves iOS.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    ...Platform.select<ViewStyle>({
      android: { elevation: 5 },
      web: { boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)' },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
      },
    }),
  },
});
