/*
 * Shows one answer from LIBRARY_ANSWERS. The lookup goes by the route's detailKey because the
 * library's ids repeat between categories; the passed question is shown only when that key has no
 * entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@/app/routeParams';
import { FaqAnswerPage } from '@/screens/help/components/FaqAnswerPage';
import { LIBRARY_ANSWERS } from '@/screens/help/faqContent';
import { lookupAnswer } from '@/screens/help/faqRules';

type Props = NativeStackScreenProps<RootParamList, 'NormalQuestionDetailScreen'>;

type Params = { id?: unknown; question?: unknown; detailKey?: unknown };

export function NormalQuestionDetailScreen({ navigation, route }: Props) {
  // Missing parameters leave the key undefined, which gives the fallback entry.
  const params: Params = route.params ?? {};
  return (
    <FaqAnswerPage
      navigation={navigation}
      title="常见问题"
      entry={lookupAnswer(LIBRARY_ANSWERS, params.detailKey, params.question)}
      testID="help.libraryDetail"
    />
  );
}
