import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  type ModalProps as NativeModalProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface ModalProps extends Omit<NativeModalProps, 'visible' | 'children'> {
  visible?: boolean;
  bottomModal?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** A press on the dimmed backdrop. */
  onBackdropPress?: () => void;
  /** The system back button (Android) or the Escape key (web). */
  onBackButtonPress?: () => void;
}

/** A dialog over a dimmed backdrop; it stays until its caller hides it. */
export function Modal({
  visible = false,
  bottomModal = false,
  contentStyle,
  children,
  onBackdropPress,
  onBackButtonPress,
  ...platformProps
}: ModalProps) {
  return (
    <NativeModal
      transparent
      animationType={bottomModal ? 'slide' : 'fade'}
      statusBarTranslucent
      {...platformProps}
      visible={visible}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <View style={styles.fill}>
        {/* A backdrop that closes the dialog is a button; one that does not is only a veil. */}
        {onBackdropPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close dialog"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onBackdropPress}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        )}
        <View
          pointerEvents="box-none"
          style={[styles.fill, bottomModal ? styles.bottom : styles.centred]}
        >
          <View style={[styles.content, contentStyle]}>{children}</View>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  // A centred dialog keeps a margin of 20, which callers cancel with −20 to fill the screen.
  centred: { justifyContent: 'center', padding: 20 },
  bottom: { justifyContent: 'flex-end' },
  content: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
});
