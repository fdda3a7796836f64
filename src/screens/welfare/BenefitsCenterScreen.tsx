/*
 * Lays out the points centre: a summary panel, a list of tasks, a row of gifts and a prompt
 * floating above the bottom edge. Tasks and gifts come from the welfare content module and are
 * mapped to cards, while the points and coupon figures are written into the markup. The screen
 * holds no state; it passes navigation on to the header bar and reads the safe-area insets to keep
 * its lower end clear. Cards receive their record plus its position, and the position serves only
 * to build testIDs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { CalendarIcon, FlashIcon, HelpIcon, ShareIcon, SparkleIcon } from '@/screens/welfare/components/BenefitsIcons';
import { exchangeGifts, pointsTasks, type ExchangeGift, type PointsTask, type TaskIconName } from '@/screens/welfare/welfareContent';

/**
 * Ties the screen to its own entry in the app's route list, so navigation is typed against the
 * routes that exist. The route prop is part of this type too, but the screen does not read it, so
 * nothing on the page depends on parameters.
 */
type Props = NativeStackScreenProps<RootParamList, 'BenefitsCenterScreen'>;

// Room below the last card for the floating prompt, which is not part of the scroll.
const PROMPT_ROOM = 96;

/**
 * Maps a task's icon name to its glyph. The last return catches everything that is neither
 * calendar nor share, so a name newly added to TaskIconName would compile and show the sparkle
 * until it gets a branch here.
 */
function TaskGlyph({ icon }: { icon: TaskIconName }) {
  if (icon === 'calendar') return <CalendarIcon />;
  if (icon === 'share') return <ShareIcon />;
  return <SparkleIcon />;
}

/**
 * One row of the task list. A task whose done is true gets a greyed button that cannot be pressed;
 * its text still comes from task.action, so the record itself must carry the wording for the
 * finished state. The comparison with true hands disabled a strict boolean even when done is
 * absent, whereas the style arrays can take the bare && result because React Native skips falsy
 * entries.
 */
export function TaskCard({ task, index }: { task: PointsTask; index: number }) {
  // The tile has a fixed width and the button takes the width of its label, while the text column
  // has flex 1 and fills what remains. A long title therefore wraps inside its column and leaves
  // the button at the right edge.
  return (
    <View style={styles.task} testID={`welfare.benefits.task.${index}`}>
      <View style={styles.taskTile}>
        <TaskGlyph icon={task.icon} />
      </View>
      <View style={styles.taskText}>
        <Text style={styles.taskTitle}>{task.title}</Text>
        <Text style={styles.taskPoints}>{task.points}</Text>
      </View>
      <TouchableOpacity
        style={[styles.taskButton, task.done && styles.taskButtonDone]}
        activeOpacity={0.6}
        disabled={task.done === true}
        accessibilityRole="button"
        accessibilityLabel={task.action}
        testID={`welfare.benefits.task.${index}.action`}
      >
        <Text style={[styles.taskButtonText, task.done && styles.taskButtonTextDone]}>{task.action}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One gift with its own background and an optional corner tag. A missing or empty tag draws no
 * badge at all, and the null branch also keeps an empty string from being rendered outside a Text,
 * which React Native does not accept. The badge is positioned absolutely, so cards with and
 * without one keep their contents at the same height. The picture is a plain translucent white
 * square, tinted by the card colour behind it.
 */
export function GiftCard({ gift, index }: { gift: ExchangeGift; index: number }) {
  // The colours from the record come last in the style arrays, so they would win over a background
  // later added to the static gift or giftTag styles.
  return (
    <View style={[styles.gift, { backgroundColor: gift.bgColor }]} testID={`welfare.benefits.gift.${index}`}>
      {gift.tag ? (
        <View style={[styles.giftTag, { backgroundColor: gift.tagColor }]} testID={`welfare.benefits.gift.${index}.tag`}>
          <Text style={styles.giftTagText}>{gift.tag}</Text>
        </View>
      ) : null}
      <View style={styles.giftPicture} />
      <Text style={styles.giftTitle}>{gift.title}</Text>
      <Text style={styles.giftPoints}>{`🪙 ${gift.points}`}</Text>
      <TouchableOpacity style={styles.giftButton} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="立即兑换" testID={`welfare.benefits.gift.${index}.exchange`}>
        <Text style={styles.giftButtonText}>立即兑换</Text>
      </TouchableOpacity>
    </View>
  );
}

// The points centre: built-in figures and records; none of its buttons acts.
export function BenefitsCenterScreen({ navigation }: Props) {
  // The bottom inset is added both to the scroll padding and to the prompt's offset, so the two
  // move together. With an inset of 34 the padding is 96 + 34 = 130 and the prompt sits at 16 + 34
  // = 50, which leaves 80 units for the prompt's height before it covers the end of the list.
  // Raise PROMPT_ROOM if the prompt grows beyond that.
  const insets = useSafeAreaInsets();
  // The prompt is a sibling placed after the ScrollView inside the body, so it is drawn on top and
  // stays put while the list moves. Task and gift titles are the React keys, which means they must
  // be unique within their own list.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="福利中心"
      rightComponent={
        <HeaderIconButton label="帮助" testID="welfare.benefits.help">
          <HelpIcon />
        </HeaderIconButton>
      }
    >
      <View style={styles.body} testID="welfare.benefits">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: PROMPT_ROOM + insets.bottom }]}
          showsVerticalScrollIndicator={false}
          testID="welfare.benefits.scroll"
        >
          <LinearGradient colors={['#ECFEFF', '#F0FDF4']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.assets}>
            <View style={styles.assetHalf}>
              <Text style={styles.assetFigure}>1,250</Text>
              <Text style={styles.assetLabel}>🪙 当前积分</Text>
            </View>
            <View style={styles.assetDivider} />
            <View style={styles.assetHalf}>
              <Text style={styles.assetFigure}>
                3<Text style={styles.assetUnit}> 张</Text>
              </Text>
              <Text style={styles.assetLabel}>🎫 已领券</Text>
            </View>
          </LinearGradient>

          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>积分任务墙</Text>
            <TouchableOpacity activeOpacity={0.6} accessibilityRole="button" accessibilityLabel="每日刷新" testID="welfare.benefits.refresh">
              <Text style={styles.link}>每日刷新</Text>
            </TouchableOpacity>
          </View>
          {pointsTasks.map((task, index) => (
            <TaskCard key={task.title} task={task} index={index} />
          ))}

          <Text style={[styles.sectionTitle, styles.exchangeTitle]}>福利兑换区</Text>
          <View style={styles.gifts}>
            {exchangeGifts.map((gift, index) => (
              <GiftCard key={gift.title} gift={gift} index={index} />
            ))}
          </View>
        </ScrollView>

        <View style={[styles.prompt, { bottom: 16 + insets.bottom }]} testID="welfare.benefits.prompt">
          <FlashIcon />
          <Text style={styles.promptText} numberOfLines={2}>
            赚取更多积分？前往创作中心生成画册
          </Text>
          <TouchableOpacity style={styles.promptButton} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="去创作" testID="welfare.benefits.create">
            <Text style={styles.promptButtonText}>去创作</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The done styles hold just what differs from the normal button and rely on being listed after it.
 * Gifts share one row with flex 1 and no wrapping, so every further gift makes all of them
 * narrower. The clipping on gift cuts the square corner of the tag to the card's rounded one.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  assets: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingVertical: 22 },
  assetHalf: { flex: 1, alignItems: 'center' },
  assetDivider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#CBD5E1' },
  assetFigure: { fontSize: 28, fontWeight: '700', color: '#0F172A' },
  assetUnit: { fontSize: 14, fontWeight: '500' },
  assetLabel: { marginTop: 6, fontSize: 13, color: '#475569' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: '#0F172A' },
  exchangeTitle: { marginTop: 8 },
  link: { fontSize: 13, color: colors.cyan },
  task: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 16, padding: 14, gap: 12 },
  taskTile: { width: 44, height: 44, borderRadius: 12, backgroundColor: '#ECFEFF', alignItems: 'center', justifyContent: 'center' },
  taskText: { flex: 1 },
  taskTitle: { fontSize: 15, fontWeight: '500', color: '#0F172A' },
  taskPoints: { marginTop: 4, fontSize: 12, color: '#F59E0B' },
  taskButton: { borderWidth: 1, borderColor: colors.cyan, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  taskButtonDone: { borderColor: '#CBD5E1', backgroundColor: '#F1F5F9' },
  taskButtonText: { fontSize: 13, color: colors.cyan },
  taskButtonTextDone: { color: '#94A3B8' },
  gifts: { flexDirection: 'row', gap: 12 },
  gift: { flex: 1, alignItems: 'center', borderRadius: 16, padding: 14, overflow: 'hidden' },
  giftTag: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 8, paddingVertical: 3, borderBottomLeftRadius: 10 },
  giftTagText: { fontSize: 11, fontWeight: '600', color: '#ffffff' },
  giftPicture: { width: 64, height: 64, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.8)', marginTop: 6 },
  giftTitle: { marginTop: 10, fontSize: 14, fontWeight: '600', color: '#0F172A', textAlign: 'center' },
  giftPoints: { marginTop: 4, fontSize: 12, color: '#64748B' },
  giftButton: { alignSelf: 'stretch', alignItems: 'center', marginTop: 10, borderRadius: 999, paddingVertical: 8, backgroundColor: colors.cyan },
  giftButtonText: { fontSize: 13, fontWeight: '600', color: '#ffffff' },
  prompt: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#ECFDF5',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: '#A7F3D0',
  },
  promptText: { flex: 1, fontSize: 13, color: '#065F46' },
  promptButton: { backgroundColor: '#10B981', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  promptButtonText: { fontSize: 13, fontWeight: '600', color: '#ffffff' },
});
