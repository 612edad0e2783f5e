/*
 * Lays out the shared detail view of a request: pictures, texts, a card of document icons, the
 * selected company and a list of response threads. The files come from splitRequestFiles, which is
 * run on each render, while the threads arrive ready-made from the caller. Pressing a thread opens
 * RequestChat with the request, that thread and the isUser flag. The only state held here is the
 * refresh indicator, which follows the promise returned by the caller's onRefresh.
 */
import FontAwesome from '@/ui/icons/FontAwesome';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import dayjs from 'dayjs';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ItemRequestRecord, ResponseThread } from '@/api/records';
import { Container, focusClearance, ImageSlider, Text, theme, useTabBarClearance } from '@/ui';

import { type DocumentExtension, splitRequestFiles } from '../requestFiles';

/**
 * The Record type demands an entry for each DocumentExtension, so adding an extension to that type
 * without a glyph here fails to compile.
 */
const DOCUMENT_GLYPHS: Record<
  DocumentExtension,
  { name: 'file-pdf-o' | 'file-word-o' | 'file-excel-o'; color: string }
> = {
  pdf: { name: 'file-pdf-o', color: theme.file.pdf },
  doc: { name: 'file-word-o', color: theme.file.word },
  docx: { name: 'file-word-o', color: theme.file.word },
  xls: { name: 'file-excel-o', color: theme.file.excel },
  xlsx: { name: 'file-excel-o', color: theme.file.excel },
};

function InfoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text weight="semibold" color="primary">
          {title}
        </Text>
      </View>
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

function ThreadRow({ thread, onPress }: { thread: ResponseThread; onPress: () => void }) {
  // With no messages the index is -1 and the result undefined, so the row shows the name above an
  // empty comment line.
  const last = thread.msgs[thread.msgs.length - 1];
  return (
    <Pressable accessibilityRole="button" style={styles.thread} onPress={onPress}>
      <View style={styles.avatar}>
        <MaterialIcons name="apartment" size={22} color={theme.text.active} />
      </View>
      <View style={styles.threadTexts}>
        <Text weight="medium" color="primary">
          {thread.target.targetName}
        </Text>
        <Text size="xs" numberOfLines={2}>
          {last?.comment}
        </Text>
      </View>
    </Pressable>
  );
}

export interface RequestDetailBodyProps {
  request: ItemRequestRecord;
  /**
   * Pass an empty array when there are no responses: its length is shown in the card title and
   * selects the empty text. Rows keep the order given.
   */
  threads: ResponseThread[];
  /** The requester reads (true) or a business does: the thread's chat opens on that side. */
  isUser: boolean;
  /** The reads of a pull; the refresh indicator shows until they have ended. */
  onRefresh: () => Promise<unknown>;
  /** Drawn at the foot of the responses card. */
  footer?: ReactNode;
}

/** What both detail views show of a request: pictures, texts, documents, companies, threads. */
export function RequestDetailBody({
  request,
  threads,
  isUser,
  onRefresh,
  footer,
}: RequestDetailBodyProps) {
  // The enclosing navigator, or one of its parents, must have a RequestChat screen, since the
  // thread rows navigate to it by name.
  const navigation = useNavigation();
  // The space the tab bar takes up, passed to the scroll view's style through focusClearance.
  const clearance = useTabBarClearance();
  const [refreshing, setRefreshing] = useState(false);
  // The pull indicator is controlled, so it goes away only when refreshing turns false again. The
  // returned promise settles after that, which lets a caller wait for the whole pull.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // Placed in finally so that a failed read also ends the indicator. The rejection itself
      // still reaches whoever awaits refresh.
      setRefreshing(false);
    }
  };
  // The request's own picture comes first, then picture uploads in their order. Uploads with other
  // extensions, such as '/notes.txt', appear in neither list.
  const { pictures, documents } = splitRequestFiles(request);
  return (
    <KeyboardAvoidingView
      style={styles.panel}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={focusClearance(clearance)}
        testID="request-detail"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      >
        <ImageSlider images={pictures} />
        <Container backgroundColor="transparent" mt={12}>
          <Text size="lg" weight="semibold" color="primary">
            {request.itemRequestTitle}
          </Text>
          <Text mt={4}>Category: {request.itemCategory}</Text>
          <Text mt={4}>
            Request Date: {dayjs(request.itemRequestDate as string).format('YYYY-MM-DD')}
          </Text>
          <Text mt={4}>
            Request Status:{' '}
            <Text color="green" weight="medium">
              {request.itemRequestStatus}
            </Text>
          </Text>
          <Text mt={4}>Suburb: {request.suburb}</Text>
          <Text mt={8} weight="medium" color="primary">
            Description:
          </Text>
          <Text mt={2}>{request.itemRequestDescription}</Text>
        </Container>

        <InfoCard title="Documents">
          {documents.length === 0 ? (
            <Text>No Documents Uploaded</Text>
          ) : (
            <View style={styles.documents}>
              {documents.map((document, index) => {
                // The lookup cannot miss, because splitRequestFiles admits only the five listed
                // extensions and lower-cases them: '/b.PDF' arrives as 'pdf'. The index in the key
                // below keeps two uploads with the same path apart.
                const glyph = DOCUMENT_GLYPHS[document.ext];
                return (
                  <View
                    key={`${document.upload.uploadPath}-${index}`}
                    accessibilityRole="image"
                    accessibilityLabel={`${glyph.name} ${document.upload.uploadPath}`}
                    style={styles.document}
                  >
                    <FontAwesome aria-hidden name={glyph.name} size={30} color={glyph.color} />
                  </View>
                );
              })}
            </View>
          )}
        </InfoCard>

        <InfoCard title="Selected Companies">
          <Text>
            {request.selectedCompany == null ? 'No Companies Selected' : request.selectedCompany}
          </Text>
        </InfoCard>

        <InfoCard title={`Response (${threads.length})`}>
          {threads.length === 0 ? (
            <Text>Didn&apos;t get any response.</Text>
          ) : (
            threads.map((thread, index) => (
              <ThreadRow
                key={`${thread.msgs[0]?.itemResponseId ?? 'thread'}-${index}`}
                thread={thread}
                onPress={() => navigation.navigate('RequestChat', { request, msg: thread, isUser })}
              />
            ))
          )}
          {footer}
        </InfoCard>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The avatar's radius is half its side, 21 of 42, which makes it a circle. In threadTexts, flex: 1
 * confines the texts to the width left beside it, so a long comment wraps and is cut after two
 * lines. Document icons wrap onto further rows when they run out of width.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: theme.appBackgroundColor },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: theme.borderColor,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.surface,
  },
  cardHeader: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.activeBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
  },
  cardBody: { padding: 12 },
  documents: { flexDirection: 'row', flexWrap: 'wrap' },
  document: { marginRight: 14, marginBottom: 4 },
  thread: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.activeBackgroundColor,
  },
  threadTexts: { flex: 1, marginLeft: 12 },
});
