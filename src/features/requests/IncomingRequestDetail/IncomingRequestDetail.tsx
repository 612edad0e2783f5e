/*
 * Shows a business one incoming request with its threads, and lets it open the chat with a new
 * message. The top-level responses and the full hierarchy come from two queries on the same
 * request id; businessThreads joins them with the company id and the requester into the list that
 * is drawn. Nothing is posted here: the typed text goes to the chat as a route param.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MyRequestStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/state/store';
import { SendIcon, TextInput } from '@/ui';

import { RequestDetailBody } from '../components/RequestDetailBody';
import { businessThreads } from '../threads';
import { useGetHierarchyResponses } from '../useGetHierarchyResponses';
import { useGetTopLevelIncommingResponse } from './useGetTopLevelIncommingResponse';

type Props = NativeStackScreenProps<MyRequestStackParamList, 'IncomingRequestDetail'>;

/** A business's view of an incoming request: its own threads and a box to start one. */
export function IncomingRequestDetail({ route }: Props) {
  const navigation = useNavigation();
  // Held from the first render, so later params do not swap the request under the open screen.
  const [request] = useState(route.params.data);
  const companyId = useAppSelector((state) => state.user.companyId);
  // The test against null lets an id of 0 through as "0", which a plain truth test would drop.
  const requestId = request.itemRequestID != null ? String(request.itemRequestID) : '';
  const { topResponses, getTopResponses } = useGetTopLevelIncommingResponse(requestId);
  const { responses, getResponses } = useGetHierarchyResponses(requestId);
  const [message, setMessage] = useState('');

  // Keyed on the two request fields it uses, so typing a message does not rebuild the threads.
  const threads = useMemo(
    () =>
      businessThreads(topResponses, responses, companyId, {
        userID: request.userID,
        userName: request.userName,
      }),
    [topResponses, responses, companyId, request.userID, request.userName],
  );

  const send = () => {
    // `msg` null means that no existing thread is opened. An empty box opens the chat as well,
    // with an empty `newMessage`.
    navigation.navigate('RequestChat', { request, msg: null, isUser: false, newMessage: message });
    // The chat posts the text; coming back must not offer it for a second post.
    setMessage('');
  };

  // The refresh waits for both reads, since the threads are built from the two lists together.
  return (
    <RequestDetailBody
      request={request}
      threads={threads}
      isUser={false}
      onRefresh={() => Promise.all([getTopResponses(), getResponses()])}
      footer={
        <View style={styles.box}>
          <View style={styles.field}>
            <TextInput
              placeholder="Type message or notification..."
              value={message}
              onChangeText={setMessage}
              inputStyle={styles.input}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            style={styles.send}
            onPress={send}
          >
            <SendIcon />
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  field: { flex: 1, minWidth: 0 },
  input: { minWidth: 0 },
  send: { padding: 10, marginLeft: 4 },
});
