/*
 * Draws one cart line as a swipeable row: picture, name, category, price and quantity buttons in
 * front, two action buttons behind. The row changes no cart data itself; it reports presses and
 * swipes through its callbacks, and the list acts on them. Opening runs in two steps, first the
 * handle of the row through onWillOpen, then its line through onOpen. A ref remembers whether the
 * buttons show, so that keyboard focus opens a closed row and leaves an open one alone.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { imageUrl } from '@/api/imageUrl';
import type { CartLineRecord } from '@/api/records';
import { ImageWithPlaceholder, Text, theme } from '@/ui';

import { formatRand } from '../money';

export interface CartRowProps {
  line: CartLineRecord;
  /** The row starts to open: the list closes the row that was open before. */
  onWillOpen: (row: SwipeableMethods | null) => void;
  /** The row's buttons show: its line becomes the selected line. */
  onOpen: (line: CartLineRecord) => void;
  /**
   * The new quantity is worked out by the list, since the row passes no number along.
   */
  onPlus: () => void;
  onMinus: () => void;
  /**
   * Carries no line: CartScreen deletes the line it last received through onOpen, so onOpen has to
   * come first.
   */
  onDelete: () => void;
}

/** One cart line; swiped to the left it shows "Delete Item" and "Save for later". */
export function CartRow({ line, onWillOpen, onOpen, onPlus, onMinus, onDelete }: CartRowProps) {
  // Handle of the swipeable, used here to open the row from the keyboard and handed to the list so
  // that it can close the row later. It is null until the row is mounted, hence the null in
  // onWillOpen's type.
  const row = useRef<SwipeableMethods>(null);
  // A ref and not state, because nothing drawn depends on it: reveal reads it at the moment of
  // focus.
  const shown = useRef(false);
  // A keyboard cannot swipe: a button behind the row opens the row as it takes the keyboard's
  // focus. A finger's press focuses it too, on a row already open: that is left alone.
  const reveal = (event: { target?: unknown }) => {
    // Typed loosely because the target is a DOM element on the web alone; the optional call on
    // matches copes with a target that has no such method.
    const target = event.target as Element | undefined;
    // Off the web every focus counts as the keyboard's. On the web the browser's :focus-visible
    // decides, which a button focused by a pointer press normally does not match.
    const byKeyboard = Platform.OS !== 'web' || !!target?.matches?.(':focus-visible');
    if (byKeyboard && !shown.current) row.current?.openRight();
  };
  const actions = () => (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        onPress={onDelete}
        onFocus={reveal}
        style={[styles.action, { backgroundColor: theme.text.active }]}
      >
        <Text color="white" size="sm" weight="medium" align="center">
          Delete Item
        </Text>
      </Pressable>
      {/* Drawn as the design has it; there is nothing to save a line for yet. */}
      <Pressable
        accessibilityRole="button"
        onFocus={reveal}
        style={[styles.action, { backgroundColor: theme.text.green }]}
      >
        <Text color="white" size="sm" weight="medium" align="center">
          Save for later
        </Text>
      </Pressable>
    </View>
  );
  return (
    <ReanimatedSwipeable
      ref={row}
      renderRightActions={actions}
      rightThreshold={40}
      leftThreshold={100}
      friction={1}
      overshootRight={false}
      onSwipeableWillOpen={() => onWillOpen(row.current)}
      onSwipeableOpen={() => {
        // Set once the row has opened, so moving the focus from "Delete Item" to "Save for later"
        // does not open it a second time.
        shown.current = true;
        onOpen(line);
      }}
      onSwipeableClose={() => {
        // Lets the next keyboard focus open the row again.
        shown.current = false;
      }}
      containerStyle={styles.container}
    >
      <View style={styles.row}>
        <ImageWithPlaceholder
          source={{ uri: imageUrl(line.productImage) }}
          alt={line.productName ?? undefined}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.details}>
          <Text weight="medium" color="primary" numberOfLines={1}>
            {line.productName}
          </Text>
          <Text size="xs">{line.categoryName}</Text>
          <Text size="sm" color="secondary" mt={4}>
            {'Price: '}
            <Text size="sm" color="active" weight="medium">
              {formatRand(line.totalPrice)}
            </Text>
          </Text>
        </View>
        <View style={styles.quantity}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`More of ${line.productName ?? ''}`}
            hitSlop={6}
            onPress={onPlus}
          >
            <MaterialCommunityIcons name="plus" size={22} color={theme.text.green} />
          </Pressable>
          <Text color="primary" weight="medium">
            {line.quantity ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Less of ${line.productName ?? ''}`}
            hitSlop={6}
            onPress={onMinus}
          >
            <MaterialCommunityIcons name="minus" size={22} color={theme.text.active} />
          </Pressable>
        </View>
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: theme.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: theme.surface,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColorFade,
  },
  picture: { width: 70, height: 70, borderRadius: 8 },
  details: { flex: 1, marginHorizontal: 12 },
  quantity: { alignItems: 'center', justifyContent: 'space-between', height: 76 },
  actions: { flexDirection: 'row' },
  action: { width: 90, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
});
