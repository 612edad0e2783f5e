/*
 * Shows the picked documents as a sideways-scrolling row of cards, each with a name, a remove link
 * and, for known MIME types, an icon. It holds no state: a removal is reported to the parent by
 * index, and the row changes when a new list arrives.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PickedDocument } from '@/platform/documentPickerTypes';
import { Card, Text, theme } from '@/ui';

/**
 * Limits icon names to the glyphs the icon set really has, so a misspelt name fails the type
 * check.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The icon of a document by its MIME type; none for other types. */
export function mimeIconName(type: string | undefined): IconName | null {
  // The match is exact, so a missing type, or one with a parameter added after it, ends in the
  // default branch.
  switch (type) {
    case 'application/pdf':
      return 'file-pdf-box';
    case 'application/msword':
    case 'application/vnd.openxmlformats-officedocument.wordprocessingml.document':
      return 'file-word-box';
    case 'application/vnd.ms-excel':
    case 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet':
      return 'file-excel-box';
    default:
      return null;
  }
}

export function DocumentRow({
  documents,
  onRemove,
}: {
  documents: PickedDocument[];
  /**
   * Receives the position in `documents`, so the parent must remove from that same list.
   */
  onRemove: (index: number) => void;
}) {
  // An empty list draws nothing, which also drops the row's bottom margin.
  if (!documents.length) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {documents.map((document, index) => {
        // A null icon leaves a card with the name alone. Where an icon is drawn the type is known
        // to be set, so its label cannot read "undefined icon".
        const icon = mimeIconName(document.type);
        return (
          <View key={`${document.uri}-${index}`} style={styles.item}>
            <Card ml={0} mr={0} mt={0} mb={0} pl={10} pr={10} pt={10} pb={10} alignItems="center">
              {icon ? (
                <MaterialCommunityIcons
                  name={icon}
                  size={36}
                  color={theme.text.active}
                  accessibilityLabel={`${document.type} icon`}
                />
              ) : null}
              <Text size="xs" color="primary" numberOfLines={2} style={styles.name}>
                {document.name}
              </Text>
            </Card>
            <Pressable accessibilityRole="button" onPress={() => onRemove(index)}>
              <Text size="xs" color="active" mt={5}>
                - Remove this file
              </Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  item: { marginRight: 10, marginVertical: 6 },
  name: { maxWidth: 120 },
});
