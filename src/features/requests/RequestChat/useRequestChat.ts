import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { GetHierarchyResponseItems } from '@/api/operations/GetHierarchyResponseItems.generated';
import type { PostRequestItemResponseVariables } from '@/api/operations/postRequestItemResponse.generated';
import type { HierarchyResponseRecord } from '@/api/records';
import { FAILURE_ALERT_TITLE } from '@/api/useAuthorizedMutation';
import { type GrowingRead, useGrowingQuery } from '@/api/useGrowingQuery';
import { settleUnknownOutcome } from '@/api/writeOutcome';
import type { RequestChatParams } from '@/app/navigation/routes';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { logger } from '@/platform/logger';
import { useAppSelector } from '@/state/store';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';

import { useGetHierarchyResponses } from '../useGetHierarchyResponses';
import { usePostRequestResponse } from './usePostRequestResponse';

/** The chat asks for its messages this long after each read ends. */
export const CHAT_TICK_MS = 1000;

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

/** The thread's whole list, read again every second while the chat is open. */
function useThread(_window: unknown, requestId: string): GrowingRead<GetHierarchyResponseItems> {
  const { answer, loading, getResponses, failed } = useGetHierarchyResponses(requestId, {
    refetchInterval: CHAT_TICK_MS,
  });
  return { answer, loading, refetch: getResponses, failed };
}

/** The chat's keyboard height while it shows (iOS announces it before, Android after). */
function useKeyboardHeight() {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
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
  return keyboardHeight;
}

/**
 * The request chat's state: the thread (kept on show across failed reads and answers without
 * their list), the field, the attachment, the keyboard and the offer dialog, and the sending.
 */
export function useRequestChat() {
  const { params } = useRoute<RouteProp<{ RequestChat: RequestChatParams }, 'RequestChat'>>();
  const { request, msg, isUser, newMessage } = params;
  const user = useAppSelector((state) => state.user);
  const requestId = request?.itemRequestID != null ? String(request.itemRequestID) : '';
  const thread = useGrowingQuery<string, GetHierarchyResponseItems, HierarchyResponseRecord>(
    useThread,
    requestId,
    {
      grow: { by: 'none' },
      rowsOf: (answer) => answer.getHierarchyResponseItems,
      missingListText: 'Error get get hierachy responses',
    },
  );
  const post = usePostRequestResponse();
  const { guard } = useSubmitGuard();

  const [text, setText] = useState('');
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [offerShown, setOfferShown] = useState(false);
  const keyboardHeight = useKeyboardHeight();

  /** Sends one message; true when the server took it. */
  const send = async (title: string, attached: PickedImage | null) => {
    try {
      await post.mutateAsync(messageVariables(params, user, title, attached));
      return true;
    } catch (error) {
      logger.error('Error send message', error);
      // No answer came: the thread is read again before the button can send again.
      if (!(await settleUnknownOutcome(error, thread.reload))) showAlert(FAILURE_ALERT_TITLE);
      return false;
    }
  };

  const onSend = () => {
    if (text === '' && !picture) return;
    void guard(async () => {
      if (await send(text, picture)) {
        setText('');
        setPicture(null);
      }
    });
  };

  // The detail screen's first message: once for this opening.
  const firstPosted = useRef(false);
  useEffect(() => {
    if (firstPosted.current) return;
    firstPosted.current = true;
    if (newMessage) void guard(async () => void (await send(newMessage, null)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    title: msg?.target.targetName ?? '',
    isUser,
    /** The business of the thread, for the offer dialog. */
    companyId: msg?.target.targetId ?? null,
    thread,
    own: (userId: number | null) => userId !== null && userId === Number(user.id),
    text,
    setText,
    picture,
    attach: (images: PickedImage[]) => setPicture(images[0] ?? null),
    detach: () => setPicture(null),
    onSend,
    keyboardHeight,
    offerShown,
    openOffer: () => setOfferShown(true),
    closeOffer: () => setOfferShown(false),
  };
}
