/*
 * Lists the built-in travel chapters along a vertical timeline, under a headline derived from the
 * list, and leads on to two editors. Pressing edit on a row sends that row's chapter to
 * ContentEditScreen, while the bottom button sends the first chapter to PosterEditorScreen. Both
 * routes receive the whole chapter record rather than an id. The list is fixed for the life of the
 * screen, so headline, rows and button agree on the same data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { ArrowRightIcon, PlusCircleIcon, StarIcon } from '@/components/SharedIcons';
import { builtInChapters, chapterHeadline } from '@/screens/ai/chapterList';
import type { ChapterRecord } from '@/screens/ai/chapterTypes';
import { GearIcon } from '@/screens/ai/components/AssistIcons';
import { ChapterOverviewCard } from '@/screens/ai/components/ChapterOverviewCard';
import { ChapterTimelineRow } from '@/screens/ai/components/ChapterTimelineRow';
import { FloatingBottomBar } from '@/components/FloatingBottomBar';
import { GradientTouch } from '@/components/GradientTouch';
import { HeaderIconButton } from '@/components/HeaderIconButton';

type Props = NativeStackScreenProps<RootParamList, 'ChapterListScreen'>;

export function ChapterListScreen({ navigation }: Props) {
  // No setter is taken, so the list keeps its starting value. The readonly type matters because
  // this is the shared module array itself, not a copy: changing it in place would alter it for
  // its other users too.
  const [chapters] = useState<readonly ChapterRecord[]>(builtInChapters);

  // The record becomes a route parameter, so it should stay plain data; React Navigation expects
  // parameters that can be serialized, and functions or class instances would not survive saving
  // and restoring its state.
  const handleEditContent = (chapter: ChapterRecord) => {
    navigation.navigate('ContentEditScreen', { chapter });
  };

  const handlePageEdit = () => {
    // Always the first chapter, however far the list is scrolled. With an empty list this is
    // undefined, and the check below turns the press into a no-op instead of opening the editor
    // without a chapter.
    const first = chapters[0];
    if (first) navigation.navigate('PosterEditorScreen', { chapter: first });
  };

  // Rows are keyed by chapter id but also receive their index, so a reordered list would keep each
  // row's identity while its position changed. The one edit handler is shared by the rows, which
  // is why it takes the chapter as an argument.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="行程章节"
      containerStyle={styles.page}
      rightComponent={
        <HeaderIconButton label="设置" testID="ai.chapterList.settings">
          <GearIcon />
        </HeaderIconButton>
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

        <FloatingBottomBar>
          <GradientTouch label="页面编辑" testID="ai.chapterList.pageEdit" onPress={handlePageEdit} faceStyle={styles.primaryButton}>
            <Text style={styles.primaryText}>页面编辑</Text>
            <ArrowRightIcon />
          </GradientTouch>
        </FloatingBottomBar>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The line is 2 wide at left 7, so it is centred on x = 8 inside the timeline's 28 of left
 * padding. Being pinned 8 from top and bottom, it stretches with the number of rows, and since it
 * is rendered before them, they draw over it. The scroll content ends with 120 of padding to leave
 * room for the bottom bar.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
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
