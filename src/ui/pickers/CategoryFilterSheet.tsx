/*
 * Lets the user tick categories in a bottom sheet and hands them over in one go. Pressing a main
 * row sets the active id, which decides the sub-categories the query hook loads; pressing a box
 * runs `nextSelection` on a draft held in local state. The draft spans main categories, because
 * changing the active row leaves it alone. The caller hears of it only at "Apply", and it is the
 * caller who shows and hides the sheet.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetMainCategories } from '@/api/useGetMainCategories';
import { useGetSubCategories } from '@/api/useGetSubCategories';
import type { CategoryRecord } from '@/api/records';
import { editionMainCategoryId } from '@/platform/edition';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/state/store';

import { currentState } from '../accessibility';
import { CheckBox } from '../CheckBox';
import { GradientButton } from '../GradientButton';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { theme } from '../theme';

export interface CategoryFilterSheetProps {
  /**
   * Owned by the caller: the sheet stays up after "Apply" until this turns false.
   */
  visible: boolean;
  /**
   * Runs on the cross and on a back press. The draft is kept, so a sheet that stays mounted shows
   * the same ticks when it reopens.
   */
  onClose?: () => void;
  /** The selection at "Apply"; the caller hides the sheet. */
  onDone?: (categories: CategoryRecord[]) => void;
  /**
   * Without it, a newly ticked box replaces the one ticked before.
   */
  multiple?: boolean;
}

/**
 * With 10 ticked, pressing an eleventh box gives 'full', while pressing one of the ten still
 * unticks it.
 */
export const MULTIPLE_LIMIT = 10;

/**
 * The selection after a press on a sub-category's box: a ticked one is unticked; multiple mode
 * appends up to the limit ('full' beyond it); single mode keeps only the pressed one.
 */
export function nextSelection(
  selection: CategoryRecord[],
  category: CategoryRecord,
  multiple: boolean,
): CategoryRecord[] | 'full' {
  // Tested before the mode and the limit, so a ticked box can be cleared in either mode and at the
  // limit. Ids are compared, not objects, because a list fetched again may bring new objects for
  // the same categories.
  if (selection.some((c) => c.categoryId === category.categoryId))
    return selection.filter((c) => c.categoryId !== category.categoryId);
  if (!multiple) return [category];
  if (selection.length >= MULTIPLE_LIMIT) return 'full';
  // A new array, not a push: React skips the redraw when the state keeps the same reference.
  return [...selection, category];
}

/** Main categories on the left, the active one's sub-categories to tick on the right. */
export function CategoryFilterSheet({
  visible,
  onClose,
  onDone,
  multiple = false,
}: CategoryFilterSheetProps) {
  const token = useAppSelector((state) => state.user.token);
  // 0 means that no single main category is imposed, and the whole list is offered.
  const editionId = editionMainCategoryId();
  // Only words the alert; `nextSelection` applies the limit itself, and in single mode it never
  // answers 'full'.
  const limit = multiple ? MULTIPLE_LIMIT : 1;

  const { categories: mainCategories } = useGetMainCategories();
  const [activeId, setActiveId] = useState(editionId);
  const [selection, setSelection] = useState<CategoryRecord[]>([]);

  // Each new main-category list puts the active row back to the edition's or the first one.
  const [seenMain, setSeenMain] = useState(mainCategories);
  // Setting state while rendering makes React start over before it draws the children, so a stale
  // active row is not shown first. The comparison is by reference, so the hook must return the
  // same array until the data changes.
  if (mainCategories !== seenMain) {
    // Has to be recorded here, or the condition would hold again on the next pass and the render
    // would loop.
    setSeenMain(mainCategories);
    // An empty list leaves the active row as it is. With edition 0 and a first category of id 12
    // the active id becomes 12; with edition 7 it becomes 7.
    if (mainCategories.length > 0)
      setActiveId(editionId !== 0 ? editionId : (mainCategories[0]?.categoryId ?? 0));
  }
  const shownMain =
    editionId !== 0 ? mainCategories.filter((c) => c.categoryId === editionId) : mainCategories;

  // Bound to `activeId`, so a press on another main row is enough to switch the list.
  const {
    categories: subCategories,
    loading: subLoading,
    getSubCategories,
  } = useGetSubCategories(token, activeId);

  // Asked again on every change of the active row, even when the cache holds the list; a
  // fetch the query has just started itself counts.
  const askSubCategories = useEffectEvent(() => {
    // Being an effect event, it reads the latest token and loading flag without making them
    // dependencies: a change in either does not ask again by itself.
    if (token !== '' && !subLoading) void getSubCategories();
  });
  useEffect(() => {
    askSubCategories();
  }, [activeId]);

  const toggle = (category: CategoryRecord) => {
    const next = nextSelection(selection, category, multiple);
    // 'full' leaves the ticks untouched and only tells the user why nothing happened.
    if (next === 'full') showAlert(`You can select up to ${limit} categories`);
    else setSelection(next);
  };

  // Replaces the state with a new empty array and does not empty the old one, so the array handed
  // to the caller stays intact. The next opening starts with nothing ticked.
  const apply = () => {
    onDone?.(selection);
    setSelection([]);
  };

  // The spinner shows only while there is no sub-category to draw, so asking again over a cached
  // list leaves its boxes in place. "Reset" clears the draft without telling the caller.
  return (
    <Modal bottomModal visible={visible} contentStyle={styles.sheet} onBackButtonPress={onClose}>
      <SafeAreaView edges={['bottom']} style={styles.safe}>
        <View style={styles.header}>
          <Text size="lg" weight="medium" color="primary">
            Filter
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <Ionicons name="close" size={24} color={theme.text.primary} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <ScrollView style={styles.mainColumn}>
            {shownMain.map((category) => (
              <Pressable
                key={category.categoryId ?? category.categoryName}
                accessibilityRole="button"
                {...currentState(category.categoryId === activeId)}
                onPress={() => setActiveId(category.categoryId ?? 0)}
                style={[styles.mainRow, category.categoryId === activeId && styles.activeRow]}
              >
                <Text size="sm" color="primary" style={styles.mainName}>
                  {category.categoryName ?? ''}
                </Text>
                <Ionicons name="chevron-forward" size={16} color={theme.text.label} />
              </Pressable>
            ))}
          </ScrollView>
          <ScrollView style={styles.subColumn} contentContainerStyle={styles.subContent}>
            {subLoading && subCategories.length === 0 ? (
              <ActivityIndicator size="small" color={theme.tintColor} />
            ) : null}
            {subCategories.map((category) => (
              <View key={category.categoryId ?? category.categoryName} style={styles.subRow}>
                <CheckBox
                  filled
                  checked={selection.some((c) => c.categoryId === category.categoryId)}
                  title={category.categoryName ?? ''}
                  titleMl={10}
                  onPress={() => toggle(category)}
                />
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={() => setSelection([])}>
            <Text color="primary" weight="medium">
              Reset
            </Text>
          </Pressable>
          <GradientButton
            title="Apply"
            disabled={selection.length === 0}
            onPress={apply}
            style={styles.apply}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The body takes the height left by header and footer, and its columns share the width 1 to 1.2,
 * so the main categories get about 45% of it.
 */
const styles = StyleSheet.create({
  sheet: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, height: '70%' },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  body: { flex: 1, flexDirection: 'row' },
  mainColumn: {
    flex: 1,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: theme.borderColor,
  },
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 15,
  },
  activeRow: { backgroundColor: theme.activeBackgroundColor },
  mainName: { flex: 1 },
  subColumn: { flex: 1.2 },
  subContent: { padding: 15 },
  subRow: { alignItems: 'flex-start', marginBottom: 15 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  apply: { paddingHorizontal: 40 },
});
