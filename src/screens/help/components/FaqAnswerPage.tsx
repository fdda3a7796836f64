/*
 * Draws one finished FaqAnswer for both answer screens: a card with the question, a card with the
 * answer and its steps, and a closing note that does not depend on the entry. It keeps no state
 * and does no lookup; the calling screen resolves the entry first and passes it in.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { TickIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import type { FaqAnswer } from '@/screens/help/faqContent';

type Props = {
  /**
   * Only goBack is needed here; the object is handed on to the header bar.
   */
  navigation: Pick<NativeStackNavigationProp<RootParamList>, 'goBack'>;
  title: string;
  /**
   * Must be a complete entry. lookupAnswer meets this for unknown keys too, with a fallback whose
   * steps array is empty, so the page needs no branch for a missing answer.
   */
  entry: FaqAnswer;
  /**
   * Prefix of the page's testIDs: "help.detail" gives "help.detail.question", and every step
   * shares "help.detail.step", which lets tests count them.
   */
  testID: string;
};

// One answer: the question, the lead sentence and its points, and a closing note.
export function FaqAnswerPage({ navigation, title, entry, testID }: Props) {
  // Steps are keyed by their position, which is enough while an entry's list is fixed. An empty
  // list draws no rows and leaves the answer text alone in its card.
  return (
    <SafeAreaHeaderBar navigation={navigation} title={title}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID={`${testID}.page`}>
        <View style={styles.card}>
          <Text style={styles.question} accessibilityRole="header" testID={`${testID}.question`}>
            {entry.question}
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.answer} testID={`${testID}.answer`}>
            {entry.answer}
          </Text>
          {entry.steps.map((step, index) => (
            <View key={index} style={styles.step} testID={`${testID}.step`}>
              <View style={styles.tick}>
                <TickIcon size={12} color="#10B981" />
              </View>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </View>
        <View style={styles.closing}>
          <Text style={styles.closingTitle}>问题仍未解决？</Text>
          <Text style={styles.closingHint}>请联系在线客服获取帮助</Text>
        </View>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The tick's box is 20 by 20 with radius 10, so it is a circle, and the 12-unit icon sits centred
 * with 4 to spare on each side. The flex of stepText makes a long step wrap beside the tick.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 18 },
  question: { fontSize: 17, fontWeight: '700', color: colors.title, lineHeight: 24 },
  answer: { fontSize: 15, color: '#334155', lineHeight: 22 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  tick: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#ECFDF5', alignItems: 'center', justifyContent: 'center', marginTop: 1 },
  stepText: { flex: 1, fontSize: 14, color: '#475569', lineHeight: 21, marginLeft: 10 },
  closing: { alignItems: 'center', backgroundColor: '#ECFEFF', borderRadius: 16, padding: 18 },
  closingTitle: { fontSize: 15, fontWeight: '600', color: colors.title },
  closingHint: { fontSize: 13, color: '#64748B', marginTop: 4 },
});
