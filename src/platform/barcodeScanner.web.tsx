import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BarcodeScannerProps } from './barcodeScannerTypes';

export type * from './barcodeScannerTypes';

/**
 * Browsers have no PDF417 reader here: the disc's text is pasted into a field (a desk
 * scanner types it there too) and "Read" delivers it as one read.
 */
export function BarcodeScanner({ active, onRead, style }: BarcodeScannerProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.box, style]}>
      <TextInput
        accessibilityLabel="Licence disc text"
        placeholder="Licence disc text"
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        onPress={() => onRead(text)}
        style={[styles.read, !active && styles.paused]}
      >
        <Text style={styles.readText}>{active ? 'Read' : 'Paused'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: 12, gap: 10 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 8 },
  read: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: '#FFE6E8',
    borderRadius: 6,
  },
  paused: { opacity: 0.5 },
  readText: { color: '#D52E3F', fontWeight: '600' },
});
