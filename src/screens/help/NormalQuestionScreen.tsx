/*
 * Shows the library's categories in the shared question list. A pressed question opens its detail
 * page with a key built from category title and id: the third question under AI创作相关 passes "ai-3",
 * while its id "3" alone would not name an answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@/app/routeParams';
import { FaqListPage } from '@/screens/help/components/FaqListPage';
import { LIBRARY_CATEGORIES } from '@/screens/help/faqContent';
import { detailKey } from '@/screens/help/faqRules';

type Props = NativeStackScreenProps<RootParamList, 'NormalQuestionScreen'>;

export function NormalQuestionScreen({ navigation }: Props) {
  return (
    <FaqListPage
      navigation={navigation}
      title="常见问题库"
      categories={LIBRARY_CATEGORIES}
      onOpen={(category, entry) =>
        navigation.navigate('NormalQuestionDetailScreen', {
          id: entry.id,
          question: entry.question,
          detailKey: detailKey(category.title, entry.id),
        })
      }
      testID="help.library"
    />
  );
}
