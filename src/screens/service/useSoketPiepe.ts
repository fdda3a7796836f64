import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { readId, type Fields, type Id } from '@/services/records';
import { pubSubHub, type Handler } from '@/screens/service/PubSubComponents';
import { WebsocketPiepe, onlineChannel, type OutgoingMessage } from '@/screens/service/WebsocketPiepe';
import type { RootState } from '@/store/store';

// The last online-status data of each user, keyed by the user id's text.
export type OnlineStatuses = Readonly<Record<string, Fields>>;

// The screen side of the realtime pipe: one connection for the screen that calls it, authenticated with the
// token the sign-in holds at each connect (none once a 401 dropped it), and the operations the screen uses on it.
export function useSoketPiepe(url: string, connectId: string) {
  const store = useStore<RootState>();
  const socketPiepeRef = useRef<WebsocketPiepe | null>(null);
  // The address and id of the first call; only setSocketParams replaces them.
  const params = useRef({ url, connectId });
  // The channels stay those of the id the screen opened with.
  const channel = useRef(connectId);
  const [onlineStatuses, setOnlineStatuses] = useState<OnlineStatuses>({});
  const currentToken = useCallback(() => store.getState().userInfo.token, [store]);

  useEffect(() => {
    const connection = new WebsocketPiepe(params.current.url, params.current.connectId, currentToken);
    socketPiepeRef.current = connection;
    connection.connect();

    const online = onlineChannel(channel.current);
    const handleOnline = (data: Fields) => {
      const userId = readId(data.userId);
      if (userId === undefined) return;
      setOnlineStatuses((known) => ({ ...known, [String(userId)]: data }));
    };
    pubSubHub().on(online, handleOnline);
    return () => {
      pubSubHub().off(online, handleOnline);
      // A connection never outlives its screen, nor does a reconnect it still has pending.
      socketPiepeRef.current?.close();
      socketPiepeRef.current = null;
    };
  }, [currentToken]);

  // Whether the frame went out.
  const sendMessage = useCallback(
    ({ type, data }: OutgoingMessage): boolean => socketPiepeRef.current?.sendMessage({ type: type || 'ack', data }) ?? false,
    [],
  );

  const onMessage = useCallback((handler: Handler) => pubSubHub().on(channel.current, handler), []);

  const closeSocketPiepe = useCallback(() => socketPiepeRef.current?.close(), []);

  const setSocketParams = useCallback(
    (nextUrl: string, nextId: string) => {
      socketPiepeRef.current?.close();
      params.current = { url: nextUrl, connectId: nextId };
      const connection = new WebsocketPiepe(nextUrl, nextId, currentToken);
      socketPiepeRef.current = connection;
      connection.connect();
    },
    [currentToken],
  );

  const checkOnlineStatus = useCallback(
    (userId: Id): boolean => onlineStatuses[String(userId)]?.isOnline === true,
    [onlineStatuses],
  );

  const onOnlineStatusChange = useCallback((handler: Handler) => pubSubHub().on(onlineChannel(channel.current), handler), []);

  return {
    socketPiepeRef,
    sendMessage,
    onMessage,
    closeSocketPiepe,
    setSocketParams,
    onlineStatuses,
    checkOnlineStatus,
    onOnlineStatusChange,
  };
}
