// Routes of customer service.
export type ServiceParamList = {
  TechSupportScreen: undefined;
  TechSupportChatScreen: undefined;
};
