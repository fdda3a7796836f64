/*
 * Lets the user edit and like the captions of photo groups, chapter by chapter, in state that
 * lasts only as long as the screen. Cards report changes with a chapter and group index, and
 * updateGroup turns that position into the next chapter list. Polishing goes through one modal
 * shared by the cards: opening it records the position and a copy of the caption, and applying
 * sends the returned text down the same path as typing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { showToast } from '@/components/toast/toast';
import { AiPolishModal } from '@/screens/ai/components/AiPolishModal';
import { GearIcon } from '@/screens/ai/components/AssistIcons';
import { FloatingBottomBar } from '@/components/FloatingBottomBar';
import { GradientTouch } from '@/components/GradientTouch';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { PhotoGroupCard } from '@/screens/ai/components/PhotoGroupCard';
import { builtInContent, groupAt, updateGroup, type ContentChapter, type GroupPosition } from '@/screens/ai/contentEdit';

type Props = NativeStackScreenProps<RootParamList, 'ContentEditScreen'>;

// The `chapter` param is accepted and not read: every chapter opens the same built-in captions.
export function ContentEditScreen({ navigation }: Props) {
  const [chapters, setChapters] = useState<readonly ContentChapter[]>(builtInContent);
  const [polishVisible, setPolishVisible] = useState(false);
  // Holds a position, not the group itself, so the polished text lands on the group as it stands
  // at that moment. It stays set after the modal closes, and the next opening overwrites it.
  const [polishTarget, setPolishTarget] = useState<GroupPosition | null>(null);
  // A copy taken when the modal opens; later changes to the chapters do not reach it.
  const [polishText, setPolishText] = useState('');

  const handleChangeText = (at: GroupPosition, text: string) => {
    // The updater works from the latest list, so two changes made before a render both count.
    // Spreading the group keeps its other fields, such as the like, when the text changes.
    setChapters((current) => updateGroup(current, at, (group) => ({ ...group, text })));
  };

  const handleToggleLike = (at: GroupPosition) => {
    // Flips the flag found in the current list, not the one last drawn, so two quick presses
    // cancel out.
    setChapters((current) => updateGroup(current, at, (group) => ({ ...group, liked: !group.liked })));
  };

  const handleOpenPolish = (at: GroupPosition) => {
    setPolishTarget(at);
    // When groupAt finds no group, the modal gets an empty string instead of undefined.
    setPolishText(groupAt(chapters, at)?.text ?? '');
    setPolishVisible(true);
  };

  const handleApply = (text: string) => {
    // handleOpenPolish sets the target before it shows the modal, so this check mainly narrows the
    // type from null.
    if (polishTarget) handleChangeText(polishTarget, text);
    setPolishVisible(false);
    showToast('已应用AI润色文案');
  };

  // Nothing is kept: the toast confirms and the page closes, dropping the edits.
  const handleSave = () => {
    showToast('保存成功');
    // With nothing to go back to, the page stays open and just the toast appears.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.root} testID="ai.contentEdit">
      <SafeAreaHeaderBar
        navigation={navigation}
        title="内容编辑"
        containerStyle={styles.page}
        rightComponent={
          <HeaderIconButton label="设置" testID="ai.contentEdit.settings">
            <GearIcon />
          </HeaderIconButton>
        }
      >
        <View style={styles.body}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
            {chapters.map((chapter, chapterIndex) => (
              <View key={chapter.title} style={styles.chapter} testID={`ai.contentEdit.chapter.${chapterIndex}`}>
                <View style={styles.chapterHeader}>
                  <Text style={styles.chapterTitle}>{chapter.title}</Text>
                  <Text style={styles.chapterCount}>{`${chapter.photoCount} 张照片`}</Text>
                </View>
                {chapter.groups.map((group, groupIndex) => {
                  // The second group of the first chapter is { chapterIndex: 0, groupIndex: 1 }.
                  // Such a position holds only while no chapter or group is inserted, removed or
                  // moved.
                  const at = { chapterIndex, groupIndex };
                  return (
                    <PhotoGroupCard
                      key={group.id}
                      group={group}
                      onChangeText={(text) => handleChangeText(at, text)}
                      onToggleLike={() => handleToggleLike(at)}
                      onPolish={() => handleOpenPolish(at)}
                    />
                  );
                })}
              </View>
            ))}
          </ScrollView>

          <FloatingBottomBar>
            <GradientTouch label="保 存" testID="ai.contentEdit.save" onPress={handleSave} faceStyle={styles.primaryButton}>
              <Text style={styles.primaryText}>保 存</Text>
            </GradientTouch>
          </FloatingBottomBar>
        </View>
      </SafeAreaHeaderBar>

      <AiPolishModal visible={polishVisible} originalText={polishText} onClose={() => setPolishVisible(false)} onApply={handleApply} />
    </View>
  );
}

/**
 * The 120 of bottom padding in scrollContent lets the last card scroll clear of the floating save
 * bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 120 },
  chapter: { marginBottom: 12 },
  chapterHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
    marginBottom: 16,
  },
  chapterTitle: { fontSize: 18, fontWeight: '700', color: '#111718' },
  chapterCount: { fontSize: 13, color: '#94A3B8' },
  primaryButton: { height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: '#ffffff', fontSize: 17, fontWeight: '600', letterSpacing: 2 },
});
