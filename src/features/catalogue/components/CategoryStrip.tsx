/*
 * Draws a horizontal row of round category buttons whose content depends on the edition. An
 * edition with main category 0 lists the main categories, and any other lists the sub-categories
 * of its own main category. The strip keeps no selection: the parent passes the selected category
 * in and learns of presses through the callback.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetMainCategories } from '@/api/useGetMainCategories';
import { useGetSubCategories } from '@/api/useGetSubCategories';
import { imageUrl } from '@/api/imageUrl';
import type { CategoryRecord } from '@/api/records';
import { editionMainCategoryId } from '@/platform/edition';
import { useAppSelector } from '@/state/store';
import { ImageWithPlaceholder, Text, theme } from '@/ui';

export interface CategoryStripProps {
  /**
   * Without a handler a press does nothing, as the callback is called optionally.
   */
  selectedCategory?: CategoryRecord;
  onSelectCategory?: (category: CategoryRecord) => void;
}

/** Round category buttons: the main categories, or the edition's sub-categories. */
export function CategoryStrip({ selectedCategory, onSelectCategory }: CategoryStripProps) {
  const token = useAppSelector((state) => state.user.token);
  const mainId = editionMainCategoryId();
  // Both hooks run on every render because hooks may not be called conditionally; only the choice
  // of list depends on the edition.
  const { categories: mains } = useGetMainCategories();
  const { categories: subs } = useGetSubCategories(token, mainId);
  const list = mainId === 0 ? mains : subs;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {list.map((category) => {
        // Compared by ID and not by reference, so a record of the same category from another read
        // is still marked.
        const marked = category.categoryId === selectedCategory?.categoryId;
        return (
          <Pressable
            key={category.categoryId}
            accessibilityRole="button"
            accessibilityLabel={category.categoryName ?? ''}
            onPress={() => onSelectCategory?.(category)}
            style={styles.item}
          >
            <View style={[styles.round, marked && styles.marked]}>
              <ImageWithPlaceholder
                source={{ uri: imageUrl(category.categoryIcon) }}
                style={styles.icon}
                resizeMode="contain"
              />
            </View>
            <Text size="xxs" color="secondary" align="center" numberOfLines={2} mt={4}>
              {category.categoryName ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A radius of 30 is half of the 60 side, which makes the circle, and the hidden overflow clips the
 * picture to it. Each item takes 76 plus 2 on either side, 80 in all.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, paddingVertical: 4 },
  item: { width: 76, alignItems: 'center', marginHorizontal: 2 },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.borderColorFade,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marked: { backgroundColor: theme.activeBackgroundColor },
  icon: { width: 34, height: 34 },
});
