import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { PostRequestItemResponseVariables } from '@/api/generated';
import type { RequestChatParams } from '@/app/navigation/routes';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { logger } from '@/platform/logger';
import { useAppSelector } from '@/state/store';
import { AttachIcon, Header, ImagePicker, OfferIcon, SendIcon, Text, TextInput, theme } from '@/ui';

import { OfferModal } from '../OfferModal/OfferModal';
import { useGetHierarchyResponses } from '../useGetHierarchyResponses';
import { MessageRow } from './MessageRow';
import { usePostRequestResponse } from './usePostRequestResponse';

export const CHAT_TICK_MS = 1000;

const FOOTER_ROOM = 90;

function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The variables of one message of the conversation. */
export function messageVariables(
  params: Pick<RequestChatParams, 'request' | 'msg' | 'isUser'>,
  session: { id: number | string; companyId: number | string },
  title: string,
  picture: Pick<PickedImage, 'uri' | 'fileName'> | null,
): PostRequestItemResponseVariables {
  const top = params.msg?.msgs[0];
  return {
    userId: numberOrNull(session.id),
    itemRequestId: params.request.itemRequestID,
    title,
    ...(picture ? { filePath: picture.uri, fileName: picture.fileName } : {}),
    companyId: params.isUser ? numberOrNull(top?.companyId) : numberOrNull(session.companyId),
    replyToId: params.msg ? (top?.itemResponseId ?? null) : null,
  };
}

/** The conversation of a request with one business, asked again every second while open. */
export function RequestChat() {
  const { params } = useRoute<RouteProp<{ RequestChat: RequestChatParams }, 'RequestChat'>>();
  const { request, msg, isUser, newMessage } = params;
  const user = useAppSelector((state) => state.user);
  const { responses, getResponses } = useGetHierarchyResponses(
    request?.itemRequestID != null ? String(request.itemRequestID) : '',
  );
  const post = usePostRequestResponse();

  const [text, setText] = useState('');
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [offerShown, setOfferShown] = useState(false);
  const [reloading, setReloading] = useState(false);
  const sending = useRef(false);
  const list = useRef<FlatList>(null);

  const send = async (title: string, attached: PickedImage | null) => {
    if (sending.current) return false;
    sending.current = true;
    try {
      await post.mutateAsync(messageVariables(params, user, title, attached));
      return true;
    } catch (error) {
      logger.error('Error send message', error);
      return false;
    } finally {
      sending.current = false;
    }
  };

  const onSend = async () => {
    if (text === '' && !picture) return;
    if (await send(text, picture)) {
      setText('');
      setPicture(null);
    }
  };

  // The detail screen's first message: once for this opening.
  const firstPosted = useRef(false);
  useEffect(() => {
    if (firstPosted.current) return;
    firstPosted.current = true;
    if (newMessage) void send(newMessage, null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setInterval(() => void getResponses(), CHAT_TICK_MS);
    return () => clearInterval(timer);
  }, [getResponses]);

  useEffect(() => {
    const show = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setKeyboardHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const reloadAtEnd = async () => {
    setReloading(true);
    await getResponses();
    setReloading(false);
  };
  // The spinner below the rows changes the content's size too, and the list then reports its
  // end again: one reload for each number of rows, or each reload would start the next.
  const reloadedForRows = useRef(-1);
  const onEndReached = () => {
    if (reloadedForRows.current === responses.length) return;
    reloadedForRows.current = responses.length;
    void reloadAtEnd();
  };

  const own = (userId: number | null) => userId !== null && userId === Number(user.id);
  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });

  return (
    <View style={styles.screen}>
      <Header title={msg?.target.targetName ?? ''} />
      <View style={styles.messages}>
        <FlatList
          ref={list}
          testID="chat-messages"
          data={responses}
          keyExtractor={(item, index) => `${item.itemResponseId ?? 'r'}-${index}`}
          renderItem={({ item }) => <MessageRow response={item} own={own(item.userId)} />}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={scrollToEnd}
          onLayout={scrollToEnd}
          onEndReachedThreshold={100}
          onEndReached={onEndReached}
          contentContainerStyle={{ paddingBottom: FOOTER_ROOM + keyboardHeight }}
          ListFooterComponent={
            reloading ? <ActivityIndicator size="small" color="#000" style={styles.more} /> : null
          }
        />
      </View>
      <View style={[styles.footer, Platform.OS === 'ios' && { bottom: keyboardHeight }]}>
        <View style={styles.inputRow}>
          <View style={styles.field}>
            <TextInput
              placeholder="Type message or notification..."
              value={text}
              onChangeText={setText}
              inputStyle={styles.input}
              rightIcon={
                <View style={styles.tools}>
                  <ImagePicker
                    onPickImage={(images) => setPicture(images[0] ?? null)}
                    ButtonComponent={(open) => (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="Attach"
                        onPress={open}
                        style={styles.tool}
                      >
                        <AttachIcon />
                      </Pressable>
                    )}
                  />
                  {isUser ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Offer"
                      onPress={() => setOfferShown(true)}
                      style={styles.tool}
                    >
                      <OfferIcon />
                    </Pressable>
                  ) : null}
                </View>
              }
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={() => void onSend()}
            style={styles.send}
          >
            <SendIcon />
          </Pressable>
        </View>
        {picture ? (
          <Pressable
            accessibilityRole="button"
            style={styles.attached}
            onPress={() => setPicture(null)}
          >
            <Text size="xs">1 image attached</Text>
            <Ionicons name="close" size={14} color={theme.text.secondary} />
          </Pressable>
        ) : null}
      </View>
      {isUser ? (
        <OfferModal
          show={offerShown}
          onClose={() => setOfferShown(false)}
          companyId={msg?.target.targetId ?? null}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 8 },
  messages: { flex: 1 },
  more: { marginTop: 20 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 14,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: theme.borderColorFade,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minWidth: 0 },
  // A web input keeps its own width unless allowed to shrink beside the buttons.
  input: { minWidth: 0 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { paddingHorizontal: 6, paddingVertical: 4 },
  send: { padding: 10, marginLeft: 4 },
  attached: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
});
