/*
 * Shows the help page's categories in the shared question list. A pressed question opens
 * FaqDetailScreen with its id and text; the id alone is the answer key, so it must be unique
 * across these categories.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@/app/routeParams';
import { FaqListPage } from '@/screens/help/components/FaqListPage';
import { HELP_CATEGORIES } from '@/screens/help/faqContent';

type Props = NativeStackScreenProps<RootParamList, 'HelpFeedbackScreen'>;

export function HelpFeedbackScreen({ navigation }: Props) {
  return (
    <FaqListPage
      navigation={navigation}
      title="帮助与反馈"
      categories={HELP_CATEGORIES}
      onOpen={(_category, entry) => navigation.navigate('FaqDetailScreen', { id: entry.id, question: entry.question })}
      testID="help.feedback"
    />
  );
}
