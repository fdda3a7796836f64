/*
 * Shows one answer from HELP_ANSWERS, looked up by the route's id; the route's question is shown
 * only when that id has no entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@/app/routeParams';
import { FaqAnswerPage } from '@/screens/help/components/FaqAnswerPage';
import { HELP_ANSWERS } from '@/screens/help/faqContent';
import { lookupAnswer } from '@/screens/help/faqRules';

type Props = NativeStackScreenProps<RootParamList, 'FaqDetailScreen'>;

type Params = { id?: unknown; question?: unknown };

export function FaqDetailScreen({ navigation, route }: Props) {
  // A route opened without parameters gives an empty record, which leads to the fallback entry.
  const params: Params = route.params ?? {};
  return <FaqAnswerPage navigation={navigation} title="帮助中心" entry={lookupAnswer(HELP_ANSWERS, params.id, params.question)} testID="help.detail" />;
}
