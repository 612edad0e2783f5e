/*
 * Draws a card with a header band above either a sideways scrolling row of magazines or a single
 * line of text when there are none. It fetches nothing and works from the list it is given. The
 * render and key functions stand outside the component, so FlatList receives the same references
 * on each render.
 */
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { MagazineRecord } from '@/api/records';
import { Container, ImageWithPlaceholder, Text, theme } from '@/ui';

import { dateText, START_DATE_PATTERN } from '../dates';

/**
 * Also shown after a failed read, since useGetMagazines then returns an empty list.
 */
export const NO_MAGAZINES = 'No Companies Selected';

/** The cover is the first upload; without one the address is the prefix alone. */
export const coverUrl = (magazine: MagazineRecord): string =>
  imageUrl(magazine.mapEflyersUploadDtos?.[0]?.documentName ?? '');

/**
 * A missing name leaves an empty line, so the date stays at the same height as on its neighbours.
 */
const renderItem: ListRenderItem<MagazineRecord> = ({ item }) => (
  <View style={styles.magazine}>
    <ImageWithPlaceholder
      source={{ uri: coverUrl(item) }}
      alt={item.magazineName ?? undefined}
      style={styles.cover}
      resizeMode="contain"
    />
    <Text color="primary" weight="medium" mt={6} numberOfLines={1} style={styles.name}>
      {item.magazineName ?? ''}
    </Text>
    <Text size="xs">{dateText(item.startDate, START_DATE_PATTERN)}</Text>
  </View>
);

/**
 * The index keeps keys apart when ids repeat or are missing: id 7 in third place gives "7:2", and
 * two items without ids in the first places give "x:0" and "x:1".
 */
const keyOf = (item: MagazineRecord, index: number) => `${item.eflyerId ?? 'x'}:${index}`;

/** The business's magazines side by side under a header band. */
export function MagazinesCard({ magazines }: { magazines: MagazineRecord[] }) {
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text color="white" weight="medium" size="md">
          Magazines
        </Text>
      </View>
      <Container pl={12} pr={12} pt={12} pb={12}>
        {magazines.length === 0 ? (
          <Text color="secondary">{NO_MAGAZINES}</Text>
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={magazines}
            keyExtractor={keyOf}
            renderItem={renderItem}
            testID="magazine-list"
          />
        )}
      </Container>
    </View>
  );
}

/**
 * The hidden overflow clips the band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 16,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.borderColor,
    backgroundColor: theme.surface,
  },
  band: { backgroundColor: theme.tintColor, paddingHorizontal: 12, paddingVertical: 8 },
  magazine: { width: 140, marginRight: 12 },
  cover: { width: 140, height: 180, borderRadius: 6 },
  name: { width: 140 },
});
