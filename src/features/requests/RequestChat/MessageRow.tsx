/*
 * Draws one chat response as a text bubble, a picture, or both. The comment and the first upload's
 * path are each reduced to a string, where empty means there is nothing to draw, and the two parts
 * are then decided separately. `own` selects the bubble's side and colours and is required for a
 * delivery mark.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { HierarchyResponseRecord } from '@/api/records';
import { ImageWithPlaceholder, Text, theme } from '@/ui';

/**
 * A status outside this table, such as 7, looks up as undefined and the bubble gets no mark.
 */
const MARKS: Record<number, 'checkmark' | 'checkmark-done'> = {
  1: 'checkmark',
  2: 'checkmark-done',
};

/** The first upload's document name, the picture's path; a missing list has none. */
export function pictureOf(response: HierarchyResponseRecord): string {
  const uploads = response.mapItemResponseUpload;
  // An empty array gives undefined here and a missing list gives null; the optional chain below
  // turns both into ''.
  const first = Array.isArray(uploads) ? uploads[0] : null;
  return first?.documentName ?? '';
}

/** One response of the conversation: the viewer's own on the right with its delivery mark. */
export function MessageRow({ response, own }: { response: HierarchyResponseRecord; own: boolean }) {
  const comment = response.comment ?? '';
  const picture = pictureOf(response);
  // With neither text nor picture the row is left out entirely; otherwise its margins would leave
  // a gap in the conversation.
  if (comment === '' && picture === '') return null;
  // The other side's messages get no mark, whatever their status.
  const mark = own && response.statusId != null ? MARKS[response.statusId] : undefined;
  return (
    <View style={styles.row}>
      {comment !== '' ? (
        <View
          testID={own ? 'own-message' : 'other-message'}
          style={[styles.bubble, own ? styles.own : styles.other]}
        >
          <Text color={own ? 'white' : 'primary'}>{comment}</Text>
          {mark ? (
            <View style={styles.mark}>
              <Ionicons
                name={mark}
                size={14}
                color={theme.chat.ownText}
                accessibilityLabel={mark}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {picture !== '' ? (
        <View style={styles.picture} accessibilityLabel={`Picture ${picture}`}>
          <ImageWithPlaceholder
            source={{ uri: imageUrl(picture) }}
            style={styles.image}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble takes its side from `own` or `other`, but the picture has a single style and sits on
 * the right for both senders.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 4, paddingHorizontal: 16 },
  bubble: { maxWidth: '78%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  own: { alignSelf: 'flex-end', backgroundColor: theme.chat.own, borderBottomRightRadius: 2 },
  other: { alignSelf: 'flex-start', backgroundColor: theme.chat.other, borderBottomLeftRadius: 2 },
  mark: { alignSelf: 'flex-end', marginTop: 2 },
  picture: { alignSelf: 'flex-end', marginTop: 4 },
  image: { width: 160, height: 120, borderRadius: 8, backgroundColor: theme.borderColorFade },
});
