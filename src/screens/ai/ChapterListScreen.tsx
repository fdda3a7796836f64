import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeTypes';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { BrandGradient } from '@/components/theme';
import { builtInChapters, chapterHeadline } from '@/screens/ai/chapterList';
import type { ChapterRecord } from '@/screens/ai/chapterTypes';
import { ArrowRightIcon, GearIcon, PlusCircleIcon, StarIcon } from '@/screens/ai/components/AssistIcons';
import { ChapterOverviewCard } from '@/screens/ai/components/ChapterOverviewCard';
import { ChapterTimelineRow } from '@/screens/ai/components/ChapterTimelineRow';

type Props = NativeStackScreenProps<RootParamList, 'ChapterListScreen'>;

const POSTER_EDITOR = 'PosterEditorScreen';

export function ChapterListScreen({ navigation }: Props) {
  const [chapters] = useState<readonly ChapterRecord[]>(builtInChapters);
  const insets = useSafeAreaInsets();

  const handleEditContent = (chapter: ChapterRecord) => {
    navigation.navigate('ContentEditScreen', { chapter });
  };

  const handlePageEdit = () => {
    const first = chapters[0];
    // The poster editor lands later; until its route exists the button stays inert.
    if (!first || !navigation.getState().routeNames.includes(POSTER_EDITOR)) return;
    navigation.navigate(POSTER_EDITOR, { chapter: first });
  };

  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="行程章节"
      containerStyle={styles.page}
      rightComponent={
        <TouchableOpacity
          style={styles.headerButton}
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel="设置"
          testID="ai.chapterList.settings"
        >
          <GearIcon />
        </TouchableOpacity>
      }
    >
      <View style={styles.body} testID="ai.chapterList">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
          <View style={styles.badge}>
            <StarIcon size={12} color="#15A3E2" />
            <Text style={styles.badgeText}>AI Analysis Complete</Text>
          </View>
          <Text style={styles.headline} testID="ai.chapterList.headline">
            {chapterHeadline(chapters)}
          </Text>

          <ChapterOverviewCard />

          <View style={styles.timeline}>
            <View style={styles.timelineLine} />
            {chapters.map((chapter, index) => (
              <ChapterTimelineRow key={chapter.id} chapter={chapter} index={index} onEdit={handleEditContent} />
            ))}
          </View>

          <TouchableOpacity
            style={styles.addBox}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel="手动添加新章节"
            testID="ai.chapterList.addChapter"
          >
            <PlusCircleIcon />
            <Text style={styles.addText}>手动添加新章节</Text>
          </TouchableOpacity>
        </ScrollView>

        <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
          <TouchableOpacity
            activeOpacity={0.85}
            onPress={handlePageEdit}
            accessibilityRole="button"
            accessibilityLabel="页面编辑"
            testID="ai.chapterList.pageEdit"
          >
            <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.primaryButton}>
              <Text style={styles.primaryText}>页面编辑</Text>
              <ArrowRightIcon />
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaHeaderBar>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  scrollContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 120 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: '#F0F9FF',
  },
  badgeText: { fontSize: 11, fontWeight: '600', color: '#15A3E2', letterSpacing: 1, textTransform: 'uppercase' },
  headline: { marginTop: 12, fontSize: 24, fontWeight: '700', color: '#111718' },
  timeline: { marginTop: 24, paddingLeft: 28 },
  timelineLine: { position: 'absolute', left: 7, top: 8, bottom: 8, width: 2, backgroundColor: '#E2E8F0' },
  addBox: {
    marginTop: 8,
    height: 64,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#CBD5E1',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addText: { fontSize: 15, color: '#64748B', fontWeight: '500' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: 'rgba(255,255,255,0.95)',
  },
  primaryButton: {
    height: 54,
    borderRadius: 27,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  primaryText: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
});
