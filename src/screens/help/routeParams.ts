// Routes of help and feedback and the records they take.
export type HelpParamList = {
  HelpFeedbackScreen: undefined;
  FaqDetailScreen: { id: string; question: string } | undefined;
  NormalQuestionScreen: undefined;
  NormalQuestionDetailScreen: { id?: string; question?: string; detailKey?: string } | undefined;
};
