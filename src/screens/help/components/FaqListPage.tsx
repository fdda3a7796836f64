/*
 * Draws the searchable question list behind both the help page and the question library. The typed
 * text is the only state: each keystroke renders again, filters the given categories afresh, and
 * decides which of the list, the empty notice, the clear button and the customer-service box
 * appear. What a pressed question opens is left to the caller through onOpen, while the service
 * button goes to TechSupportScreen by itself.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { ChevronRightIcon, CrossIcon, SearchIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import type { FaqCategory, FaqQuestion } from '@/screens/help/faqContent';
import { filterCategories } from '@/screens/help/faqRules';

type Props = {
  /**
   * navigate serves the service button and goBack the header; questions are opened through onOpen
   * instead.
   */
  navigation: Pick<NativeStackNavigationProp<RootParamList>, 'navigate' | 'goBack'>;
  title: string;
  /**
   * Titles must be unique within the list, and ids within their category, as they serve as React
   * keys.
   */
  categories: readonly FaqCategory[];
  /**
   * The category passed in is the filtered copy, so its questions may be fewer than in the source
   * list; its title and color are unchanged. The library relies on the title to build its answer
   * key.
   */
  onOpen: (category: FaqCategory, question: FaqQuestion) => void;
  // testID area, e.g. "help.feedback".
  testID: string;
};

// A list page of questions by category, with a search over the question texts and a way to a person.
export function FaqListPage({ navigation, title, categories, onOpen, testID }: Props) {
  // Kept exactly as typed. The clear button and the service box both compare it with the empty
  // text, so a single space already shows the first and hides the second.
  const [search, setSearch] = useState('');
  // Derived on each render and not stored, so it cannot fall out of step with the search text or
  // the categories. Categories without a match are already gone, so a length of 0 means that no
  // question matched.
  const shown = filterCategories(categories, search);

  // With "handled", a tap on a row or button works while the keyboard is open; otherwise the first
  // tap would only close the keyboard. The dividing line depends on the filtered count: of two
  // questions, index 0 gets a line and index 1 none, and when the search leaves one question, 0 <
  // 0 is false and it has no line. Clearing the text brings the full list and the service box back
  // in the same render.
  return (
    <SafeAreaHeaderBar navigation={navigation} title={title}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={`${testID}.page`}
      >
        <View style={styles.search}>
          <SearchIcon />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="搜索您遇到的问题"
            placeholderTextColor="#94A3B8"
            accessibilityLabel="搜索您遇到的问题"
            autoCorrect={false}
            autoCapitalize="none"
            testID={`${testID}.search`}
            style={styles.input}
          />
          {search !== '' ? (
            <Pressable
              onPress={() => setSearch('')}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="清除搜索"
              testID={`${testID}.clear`}
            >
              <CrossIcon color="#94A3B8" />
            </Pressable>
          ) : null}
        </View>

        {shown.length === 0 ? (
          <View style={styles.empty} testID={`${testID}.empty`}>
            <Text style={styles.emptyTitle}>未找到相关问题</Text>
            <Text style={styles.emptyHint}>请尝试其他关键词</Text>
          </View>
        ) : (
          shown.map((category) => (
            <View key={category.title} style={styles.category}>
              <Text style={styles.categoryTitle} accessibilityRole="header" testID={`${testID}.category`}>
                <Text style={{ color: category.color }}>●</Text> {category.title}
              </Text>
              <View style={styles.card}>
                {category.questions.map((entry, index) => (
                  <TouchableOpacity
                    key={entry.id}
                    onPress={() => onOpen(category, entry)}
                    activeOpacity={0.7}
                    accessibilityRole="button"
                    accessibilityLabel={entry.question}
                    style={[styles.row, index < category.questions.length - 1 && styles.divided]}
                  >
                    <Text style={styles.question}>{entry.question}</Text>
                    <ChevronRightIcon size={16} color="#CBD5E1" />
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          ))
        )}

        {search === '' ? (
          <View style={styles.service} testID={`${testID}.service`}>
            <Text style={styles.serviceTitle}>没找到解决方案？</Text>
            <Text style={styles.serviceHint}>在线技术客服 9:00 - 21:00</Text>
            <TouchableOpacity
              onPress={() => navigation.navigate('TechSupportScreen')}
              activeOpacity={0.7}
              accessibilityRole="button"
              testID={`${testID}.contact`}
              style={styles.serviceButton}
            >
              <Text style={styles.serviceButtonText}>咨询客服</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The search field's radius of 23 is half its height of 46, which gives fully round ends; change
 * the two together. The input has the same height, so the whole height of the field takes taps.
 * The flex of question lets long texts wrap and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
  },
  input: { flex: 1, height: 46, fontSize: 15, color: colors.title, padding: 0 },
  category: { marginTop: 20 },
  categoryTitle: { fontSize: 15, fontWeight: '600', color: colors.title, marginBottom: 10, marginLeft: 4 },
  card: { backgroundColor: colors.white, borderRadius: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 10 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  question: { flex: 1, fontSize: 14, color: '#334155' },
  empty: { alignItems: 'center', paddingVertical: 48 },
  emptyTitle: { fontSize: 16, fontWeight: '600', color: '#334155' },
  emptyHint: { fontSize: 13, color: '#556274', marginTop: 6 },
  service: { alignItems: 'center', backgroundColor: colors.white, borderRadius: 16, padding: 20, marginTop: 24 },
  serviceTitle: { fontSize: 16, fontWeight: '600', color: colors.title },
  serviceHint: { fontSize: 13, color: '#64748B', marginTop: 6 },
  serviceButton: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: '#0E7490',
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
  serviceButtonText: { fontSize: 14, fontWeight: '600', color: '#0E7490' },
});
