/*
 * Lays out the detail page of one fixed sample book: cover, rating, author, figures, introduction,
 * features and reviews. The content comes from the constants and literals here, so neither route
 * parameters nor loaded data take part, and the component holds no state. Control leaves the page
 * through the navigation object handed to the header and through the action bar in the floating
 * foot, which opens BookPreviewScreen. The other buttons drawn here answer a press with feedback
 * only.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { AuthorAvatar } from '@/assets/images/bookshelf/ShelfPictures';
import { SampleBookCover } from '@/assets/images/SampleBookCover';
import { FloatingBottomBar } from '@/components/FloatingBottomBar';
import { BookActionBar } from '@/screens/bookshelf/components/BookActionBar';
import { OpenBookGlyph } from '@/screens/bookshelf/components/BookGlyphs';
import { BookHeader } from '@/screens/bookshelf/components/BookHeader';
import { RatingStars, StarIcon } from '@/screens/bookshelf/components/RatingStars';

/**
 * The type carries both navigation and route, but the component takes only navigation. This is
 * what keeps the page the same whatever parameters arrive, even null or a plain string.
 */
type Props = NativeStackScreenProps<RootParamList, 'BookDetailScreen'>;

/**
 * Feeds the heading in the page body only. BookHeader receives just the navigation object and a
 * test ID, so a change here does not reach the title shown in the header.
 */
const TITLE = '欧洲旅拍画册 2024';
/**
 * Each text is also the React key of its tag, so the entries must stay distinct. The tags wrap
 * onto further rows when they don't fit, so the list can grow without a layout change.
 */
const FEATURES = ['AI自动排版', '电影感调色', '高清画质', '实物触感'];
/**
 * The name serves as the React key, so two reviews must not share one. Each review draws five lit
 * stars, and the page test counts them together with the star beside the rating: 2 × 5 + 1 = 11.
 * Adding or removing a review changes that total.
 */
const REVIEWS = [
  { name: '小鹿同学', text: '排版很高级，调色特别有电影感，印出来的质感超出预期！' },
  { name: '阿泽在路上', text: '照着这本做了自己的旅行画册，朋友都以为是专业设计师做的。' },
];
/**
 * Runs from fully transparent to 15 % black, so the shade has no visible upper edge on the cover.
 * The const assertion keeps this a read-only tuple of two colours instead of a plain string array.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.15)'] as const;

// A control that does nothing yet: it answers a press with its feedback and changes nothing.
function InertButton({ label, testID, style, textStyle }: { label: string; testID: string; style: object; textStyle: object }) {
  // No onPress is passed, so a press only fades the control to 0.6 opacity. The follow, save and
  // all-reviews buttons share this component, so giving just one of them an action needs a handler
  // passed in by its caller.
  return (
    <TouchableOpacity style={style} activeOpacity={0.6} accessibilityRole="button" testID={testID}>
      <Text style={textStyle}>{label}</Text>
    </TouchableOpacity>
  );
}

// The sample book's detail page. Whatever `book` its opener passes, it always shows the sample book.
export function BookDetailScreen({ navigation }: Props) {
  // The floating bar is a sibling of the ScrollView, not a child, so it stays in place while the
  // content scrolls. Only the top safe-area edge is padded here. The 32 pages among the figures
  // are a literal, separate from the page total on the preview screen, so the two have to be
  // changed together. The units are nested Text elements, which inherit the style of the number
  // and override its size, weight and colour. The introduction is a string expression because a
  // line break in plain JSX text would collapse into a space, while \n is kept.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="bookshelf.detail">
      <BookHeader navigation={navigation} testID="bookshelf.detail.share" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.coverArea}>
          <View style={styles.cover}>
            <SampleBookCover width={180} height={230} />
            <LinearGradient colors={SHADE} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.coverShade} />
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{TITLE}</Text>
          <View style={styles.ratingRow}>
            <StarIcon />
            <Text style={styles.rating}>4.9</Text>
            <Text style={styles.makers}>9,420人已制作</Text>
          </View>

          <View style={styles.authorCard}>
            <View style={styles.avatar}>
              <AuthorAvatar width={40} height={40} />
            </View>
            <View style={styles.authorText}>
              <Text style={styles.authorName}>陈一帆</Text>
              <Text style={styles.authorRole}>旅行摄影师</Text>
            </View>
            <InertButton label="关注" testID="bookshelf.detail.follow" style={styles.outlined} textStyle={styles.outlinedText} />
            <InertButton label="收藏" testID="bookshelf.detail.save" style={styles.outlined} textStyle={styles.outlinedText} />
          </View>

          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.figureLabel}>画册页数</Text>
              <Text style={styles.figureValue}>
                32<Text style={styles.figureUnit}> 页</Text>
              </Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.figureLabel}>精选照片</Text>
              <Text style={styles.figureValue}>
                48<Text style={styles.figureUnit}> 张图</Text>
              </Text>
            </View>
          </View>

          <Text style={styles.section}>简介</Text>
          <Text style={styles.paragraph}>
            {'从巴黎塞纳河畔的黄昏，到罗马古老街巷的晨光，记录下欧洲七座城市的光影。\n每一页都是一段旅途，每一张照片都留住了当时的风与阳光。'}
          </Text>

          <Text style={styles.section}>作品特色</Text>
          <View style={styles.tags}>
            {FEATURES.map((feature) => (
              <View key={feature} style={styles.tag}>
                <Text style={styles.tagText}>{feature}</Text>
              </View>
            ))}
          </View>

          <View style={styles.sectionRow}>
            <Text style={styles.section}>用户评价</Text>
            <InertButton label="查看全部" testID="bookshelf.detail.allReviews" style={styles.link} textStyle={styles.linkText} />
          </View>
          {REVIEWS.map((review) => (
            <View key={review.name} style={styles.review}>
              <View style={styles.reviewHead}>
                <View style={styles.reviewAvatar} />
                <Text style={styles.reviewName}>{review.name}</Text>
                <RatingStars filled={5} />
              </View>
              <Text style={styles.reviewText}>{review.text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <FloatingBottomBar>
        <BookActionBar
          label="预览全书"
          icon={<OpenBookGlyph color="#0E7490" />}
          onOpen={() => navigation.navigate('BookPreviewScreen')}
          testID="bookshelf.detail.preview"
        />
      </FloatingBottomBar>
    </SafeAreaView>
  );
}

/**
 * Several sizes depend on each other. The cover box is 180 × 230, the same as the picture drawn in
 * it, and in the 280 high area it leaves 25 above and below. Its hidden overflow clips both the
 * picture and the shade to the rounded corners. The shade is pinned to the bottom and 60 high, so
 * it covers the cover from 170 down to 230. The author's avatar box is 40 wide with radius 20,
 * which makes a circle, and it too needs the hidden overflow to cut the picture to that shape. The
 * flexible author text pushes the two buttons to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  // Room at the foot for the floating bar.
  content: { paddingBottom: 120 },
  coverArea: { height: 280, backgroundColor: '#F0F9FF', alignItems: 'center', justifyContent: 'center' },
  cover: {
    width: 180,
    height: 230,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0 10px 24px rgba(15, 23, 42, 0.25)',
  },
  coverShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  body: { paddingHorizontal: 20, paddingTop: 20, rowGap: 14 },
  title: { fontSize: 22, fontWeight: '700', color: '#0F172A' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  rating: { fontSize: 14, fontWeight: '700', color: '#B45309' },
  makers: { fontSize: 13, color: '#64748B' },
  authorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#F8FAFC',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  authorText: { flex: 1, marginLeft: 4 },
  authorName: { fontSize: 15, fontWeight: '600', color: '#0F172A' },
  authorRole: { fontSize: 12, color: '#64748B', marginTop: 2 },
  outlined: { height: 30, paddingHorizontal: 12, borderRadius: 15, borderWidth: 1, borderColor: '#06B6D4', justifyContent: 'center' },
  outlinedText: { fontSize: 13, color: '#0E7490' },
  figures: { flexDirection: 'row', columnGap: 12 },
  figure: { flex: 1, padding: 14, borderRadius: 14, backgroundColor: '#F0FDFA', rowGap: 4 },
  figureLabel: { fontSize: 12, color: '#64748B' },
  figureValue: { fontSize: 22, fontWeight: '700', color: '#0F172A' },
  figureUnit: { fontSize: 13, fontWeight: '400', color: '#64748B' },
  section: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#475569' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: '#ECFEFF' },
  tagText: { fontSize: 13, color: '#0E7490' },
  link: { paddingVertical: 4 },
  linkText: { fontSize: 13, color: '#0E7490' },
  review: { padding: 14, borderRadius: 14, backgroundColor: '#F8FAFC', rowGap: 8 },
  reviewHead: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  reviewAvatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#CBD5E1' },
  reviewName: { flex: 1, fontSize: 14, fontWeight: '600', color: '#0F172A' },
  reviewText: { fontSize: 13, lineHeight: 20, color: '#475569' },
});
