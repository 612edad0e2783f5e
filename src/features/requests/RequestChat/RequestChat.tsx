/*
 * Draws the conversation screen: a message list that fills the space, with an input footer laid
 * over its lower end. The state and actions come from useRequestChat, so this component only
 * passes values down and events back up, and keeps nothing itself but a ref to the list. Text goes
 * from the field to the hook through setText, and both the keyboard's send key and the Send button
 * call the same onSend. When the thread brings new rows the content grows, and that growth scrolls
 * the list to its end. The offer button and its dialog exist only while isUser holds.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AttachIcon, Header, ImagePicker, OfferIcon, SendIcon, Text, TextInput, theme } from '@/ui';

import { OfferModal } from '../OfferModal/OfferModal';
import { MessageRow } from './MessageRow';
import { useRequestChat } from './useRequestChat';

/**
 * Space kept free below the last message, because the footer is positioned over the list and would
 * cover it. The keyboard height is added on top: with a keyboard of 300 the list's bottom padding
 * is 390.
 */
const FOOTER_ROOM = 90;

/** The conversation of a request with one business, asked again every second while open. */
export function RequestChat() {
  // Call this hook once per screen. Mounting it also posts the route's newMessage, guarded by a
  // ref private to that hook instance, so a second call here would post the message twice.
  const chat = useRequestChat();
  const { thread } = chat;
  // Null until the list mounts, hence the optional call in scrollToEnd.
  const list = useRef<FlatList>(null);
  // Serves both onContentSizeChange and onLayout. Showing the keyboard changes the bottom padding
  // and so the content size, which brings the newest message back into view as well.
  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });

  // Row keys join the response id with the index, so a row without an id still gets a distinct
  // key, such as "r-3" for the fourth row.
  return (
    <View style={styles.screen}>
      <Header title={chat.title} />
      <View style={styles.messages}>
        <FlatList
          ref={list}
          testID="chat-messages"
          data={thread.rows}
          keyExtractor={(item, index) => `${item.itemResponseId ?? 'r'}-${index}`}
          renderItem={({ item }) => <MessageRow response={item} own={chat.own(item.userId)} />}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={scrollToEnd}
          onLayout={scrollToEnd}
          onEndReachedThreshold={100}
          onEndReached={thread.onEndReached}
          contentContainerStyle={{ paddingBottom: FOOTER_ROOM + chat.keyboardHeight }}
          ListFooterComponent={
            thread.refreshing ? (
              <ActivityIndicator size="small" color={theme.text.black} style={styles.more} />
            ) : null
          }
        />
      </View>
      <View style={[styles.footer, Platform.OS === 'ios' && { bottom: chat.keyboardHeight }]}>
        <View style={styles.inputRow}>
          <View style={styles.field}>
            <TextInput
              placeholder="Type message or notification..."
              value={chat.text}
              onChangeText={chat.setText}
              // The keyboard's key sends, and the field keeps the focus for the next message
              // (the web reads `blurOnSubmit` only).
              returnKeyType="send"
              submitBehavior="submit"
              blurOnSubmit={false}
              onSubmitEditing={chat.onSend}
              inputStyle={styles.input}
              rightIcon={
                <View style={styles.tools}>
                  <ImagePicker
                    onPickImage={chat.attach}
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
                  {chat.isUser ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Offer"
                      onPress={chat.openOffer}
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
            onPress={chat.onSend}
            style={styles.send}
          >
            <SendIcon />
          </Pressable>
        </View>
        {chat.picture ? (
          <Pressable accessibilityRole="button" style={styles.attached} onPress={chat.detach}>
            <Text size="xs">1 image attached</Text>
            <Ionicons name="close" size={14} color={theme.text.secondary} />
          </Pressable>
        ) : null}
      </View>
      {chat.isUser ? (
        <OfferModal show={chat.offerShown} onClose={chat.closeOffer} companyId={chat.companyId} />
      ) : null}
    </View>
  );
}

/**
 * The absolute footer takes no part in the column's layout, so the messages area extends beneath
 * it. Its bottom of 0 is the resting place; on iOS the keyboard height replaces it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface, paddingTop: 8 },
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
    backgroundColor: theme.surface,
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
