/*
 * Draws a pressable gradient with one thing inside it: a spinner while loading, else the children,
 * else the title. The margins sit on the outer pressable, while the height and the caller's style
 * go to the gradient within.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { theme } from './theme';

export interface GradientButtonProps {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  height?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Can override the height and the corner radius, but not the centring, which is merged after it.
   */
  style?: StyleProp<ViewStyle>;
}

const colors = [theme.button.primary2, theme.button.primary1] as const;
// Android's stops both lie at the end, which fills the button with the darker colour.
const locations = Platform.OS === 'android' ? ([1, 1] as const) : ([0.5, 0] as const);

/** The primary button of every form. */
export function GradientButton({
  title,
  children,
  onPress,
  height = 40,
  mt = 0,
  mb = 0,
  ml = 0,
  mr = 0,
  disabled = false,
  loading = false,
  style,
}: GradientButtonProps) {
  // Loading blocks presses too, so a second tap cannot start the same action while the first is
  // still running.
  const inactive = disabled || loading;
  // A false child counts as absent, so a caller's `ready && <Icon />` falls back to the title
  // while ready is false.
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={loading || undefined}
      disabled={inactive}
      onPress={onPress}
      style={{ marginTop: mt, marginBottom: mb, marginLeft: ml, marginRight: mr }}
    >
      <LinearGradient
        colors={colors}
        locations={locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[{ height }, styles.corner, style, styles.centred]}
      >
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" color={theme.text.white} />
        ) : hasContent ? (
          children
        ) : (
          <Text color="white" weight="medium">
            {title}
          </Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { borderRadius: 10 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
