/*
 * Lays out the home tab as one product grid with everything above the products handed to it as a
 * header. State and loading live in useAllProducts; this code wires its values and setters to the
 * search bar, the strips and the category sheet. The search bar, the category strip and the sheet
 * all change the same chosen categories, and the grid's read follows from them.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/routes';
import { nativeSettings } from '@/platform/nativeSettings';
import { CategoryFilterSheet, Container, Location, Text, theme, SearchFilterBar } from '@/ui';

import { CategoryStrip } from '../components/CategoryStrip';
import { ProductGrid } from '../components/ProductGrid';
import { RequestServiceList } from '../components/RequestServiceList';
import { SpecialProductsStrip } from '../components/SpecialProductsStrip';
import { useAllProducts } from './useAllProducts';

/**
 * A section title with a link at the right end; the caller decides what the link does.
 */
function SectionRow({
  title,
  link,
  onPress,
}: {
  title: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <Container dir="row" justifyContent="space-between" alignItems="center" pl={16} pr={16} mt={10}>
      <Text size="md" weight="semibold" color="primary">
        {title}
      </Text>
      <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
        <Text size="xs" color="active">
          {link}
        </Text>
        <Ionicons name="arrow-forward" size={14} color={theme.text.active} />
      </Pressable>
    </Container>
  );
}

/** The ALL tab: the position, search, request services, categories, specials and products. */
export function AllProducts() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const home = useAllProducts();
  const { products } = home;

  // The setting is a text, so it is compared with '0'. That value means no main category, and the
  // service list then gets no filter.
  const domain = nativeSettings.APP_MAIN_CATEGORY_ID;
  // Built as an element, not as a component declared in here: a new component type on each render
  // would remount the search box and lose its focus while typing. The filter button and "See All
  // Categories" open the same sheet.
  const header = (
    <>
      <Location />
      <SearchFilterBar
        searchOnType
        onChangeText={home.setSearchText}
        categories={home.chosenCategories}
        onChangeCategories={home.setChosenCategories}
        onFilterPress={home.openSheet}
      />
      <RequestServiceList domainCategoryIds={domain === '0' ? undefined : domain} />
      <SectionRow title="Nearby" link="See All Categories" onPress={home.openSheet} />
      <CategoryStrip onSelectCategory={home.addCategory} />
      <SectionRow
        title="Special Products"
        link="Explore All"
        onPress={() => navigation.navigate('SpecialProducts')}
      />
      <SpecialProductsStrip />
      <Text size="md" weight="semibold" color="primary" ml={16} mt={10}>
        Products
      </Text>
    </>
  );

  // The sheet sits beside the grid, not in its header. Closing it leaves the chosen categories
  // alone; only "done" replaces them.
  return (
    <>
      <ProductGrid list={products} header={header} />
      <CategoryFilterSheet
        visible={home.sheetOpen}
        multiple
        onClose={home.closeSheet}
        onDone={home.applySheet}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
