// The information tab's top tabs.
export type InformationTabParamList = {
  notification: undefined;
  message: undefined;
};

// The private chat's peer: `avatar` is a key of the built-in chat pictures or an http(s) address.
export type ChatPeerParam = { nickname: string; avatar: string };

// Routes of the messaging area and the records they take.
export type MessagingParamList = {
  ChatDetailScreen: { userInfo: ChatPeerParam } | undefined;
  LikesDetailScreen: undefined;
  // One picture, or a list and the page to open at; each a picture's address.
  ImagePreviewScreen: { image?: string; images?: readonly string[]; index?: number } | undefined;
};
