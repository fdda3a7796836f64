/*
 * Draws the sections of the create centre from fixed arrays in the create centre's content module:
 * a titled row, the AI card with its four buttons, a paged banner strip, picture cards, tool chips
 * and a list of sample edits. Nothing here holds state or navigates. A press on a button, card,
 * chip or row hands the whole content entry to the callback the screen passed in, so the screen
 * decides what happens next. The look of an entry follows from its own type or icon field, which
 * the small lookup tables turn into a drawing. Banner pages, snapping and styles share one width
 * and must keep sharing it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BrandGradient } from '@/components/theme';
import { SnapList } from '@/platform/snapList';
import { AddCircleIcon, AutoAwesomeIcon, AutoStoriesIcon, BrandingWatermarkIcon, LoyaltyIcon, MailIcon, MenuBookIcon, MoreHorizIcon, PhotoLibraryIcon, ViewColumnIcon, ViewInArIcon } from '@/screens/create/components/CreateIcons';
import { RecentEditCard } from '@/screens/create/components/RecentEditCard';
import { SamplePicture } from '@/screens/create/components/SamplePicture';
import {
  centerBanners,
  createButtons,
  sampleRecentEdits,
  serviceCards,
  toolChips,
  type CenterBanner,
  type CreateButton,
  type SampleRecentEdit,
  type ServiceCard,
  type ToolChip,
} from '@/screens/create/createCenterContent';
import type { ProductTypeKey } from '@/store/productTypes';

/**
 * The style sheet at the end reads this and the banner width while the module loads, so both
 * constants have to be declared above it.
 */
const DARK = '#263940';
// Taken once, when the screen's code is first loaded.
export const BANNER_WIDTH = Dimensions.get('window').width - 48;

/**
 * The empty flexible view between the title and `right` takes up the spare width and so pushes
 * `right` to the far end. Without `right` the row simply ends in that space.
 */
export function SectionTitle({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.sectionRow}>
      <View style={styles.sectionDot} />
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.flex} />
      {right}
    </View>
  );
}

/**
 * Functions of a colour rather than ready elements, because the same icon is drawn white on the
 * gradient and dark on the light button. The Record type makes a product type without an icon a
 * compile error.
 */
const createIcons: Record<ProductTypeKey, (color: string) => ReactNode> = {
  album: (color) => <MenuBookIcon color={color} />,
  vr: (color) => <ViewInArIcon color={color} />,
  poster: (color) => <BrandingWatermarkIcon color={color} />,
  ebook: (color) => <PhotoLibraryIcon color={color} />,
};

/**
 * The caller's handler gets the button entry itself, not the touch event, so one handler can serve
 * all four buttons.
 */
function CreateButtonView({ button, onPress }: { button: CreateButton; onPress: (button: CreateButton) => void }) {
  // Emphasis depends on the type, not on the place in the grid: the album button keeps the
  // gradient and white text even if the content is reordered.
  const primary = button.type === 'album';
  const color = primary ? '#ffffff' : DARK;
  // Built once and placed either inside the gradient or straight into the touchable. A fragment
  // has no layout of its own, so the parent must set icon and label side by side: `createFill`
  // does it for the gradient, `createLight` for the plain button.
  const content = (
    <>
      {createIcons[button.type](color)}
      <Text style={[styles.createLabel, { color }]}>{button.title}</Text>
    </>
  );
  // The gradient is a child that fills the button's 58 units of height, and the button's hidden
  // overflow cuts it to the rounded corners.
  return (
    <TouchableOpacity
      style={[styles.createButton, primary ? styles.createPrimary : styles.createLight]}
      activeOpacity={0.8}
      onPress={() => onPress(button)}
      accessibilityRole="button"
      testID={`create.center.create.${button.type}`}
    >
      {primary ? (
        // From the top-left corner to the middle of the right edge.
        <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0.5 }} style={styles.createFill}>
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}

/**
 * Two columns of equal width hold two buttons each. A column is 58 + 12 + 58 = 128 units high.
 */
export function AiCard({ onCreate }: { onCreate: (button: CreateButton) => void }) {
  // Entries are taken by position, so these names do not select by type: the first two entries
  // fill the left column and the next two the right. The `!` marks below only quiet the compiler;
  // with fewer than four entries, reading `button.type` of undefined would throw while rendering.
  const [album, vr, poster, ebook] = createButtons;
  return (
    <View style={styles.aiCard}>
      <View style={styles.aiTagRow}>
        <AutoAwesomeIcon />
        <Text style={styles.aiTag}>AI INTELLIGENCE</Text>
      </View>
      <Text style={styles.aiTitle}>AI 一键生成</Text>
      <Text style={styles.aiLine}>灵感瞬间触达，让 AI 为您构建专业级的全媒体内容。</Text>
      <View style={styles.aiColumns}>
        <View style={styles.aiColumn}>
          <CreateButtonView button={album!} onPress={onCreate} />
          <CreateButtonView button={vr!} onPress={onCreate} />
        </View>
        <View style={styles.aiColumn}>
          <CreateButtonView button={poster!} onPress={onCreate} />
          <CreateButtonView button={ebook!} onPress={onCreate} />
        </View>
      </View>
    </View>
  );
}

/**
 * The background comes first and is positioned absolutely, so the tag and title that follow are
 * painted over it and the banner's padding moves only them. The bar and two dots are a fixed
 * drawing on gradient banners; they do not follow the page being shown.
 */
function BannerView({ banner }: { banner: CenterBanner }) {
  // Any type other than "gradient" gets the light background with the large faint icon. That
  // icon's circle is 128 units wide and hangs 28 past the right and bottom edges, so the banner's
  // clipping leaves roughly 100 by 100 of it in view.
  const gradient = banner.type === 'gradient';
  return (
    // A banner only dims while pressed.
    <Pressable
      style={({ pressed }) => [styles.banner, pressed && styles.bannerPressed]}
      accessibilityRole="button"
      testID={`create.center.banner.${banner.id}`}
    >
      {gradient ? (
        <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill}>
          <SamplePicture name="bannerTexture" style={[StyleSheet.absoluteFill, styles.texture]} />
        </LinearGradient>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.bannerLight]}>
          <View style={styles.loyaltyCircle}>
            <LoyaltyIcon size={56} />
          </View>
        </View>
      )}
      <Text style={[styles.bannerTag, gradient ? styles.bannerTagOnGradient : styles.bannerDark]}>{banner.tag}</Text>
      <Text style={[styles.bannerTitle, gradient ? styles.white : styles.bannerDark]}>{`${banner.title[0]}\n${banner.title[1]}`}</Text>
      {gradient ? (
        <>
          <View style={styles.pageMarks}>
            <View style={styles.pageBar} />
            <View style={styles.pageDot} />
            <View style={styles.pageDot} />
          </View>
          <View style={styles.bannerIcon}>
            <AutoStoriesIcon />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

// Pages of the window's width less 48; only the user's swipe turns them.
export function BannerCarousel() {
  // The layout callback, the snap interval and the banner's own style must agree on one width. In
  // a window 390 wide a page is 342, so page 2 (index 2) starts at 684. A gap or margin between
  // banners would make these offsets wrong.
  return (
    <SnapList
      data={centerBanners as CenterBanner[]}
      keyExtractor={(banner) => banner.id}
      renderItem={({ item }) => <BannerView banner={item} />}
      getItemLayout={(_, index) => ({ length: BANNER_WIDTH, offset: BANNER_WIDTH * index, index })}
      pagingEnabled
      snapToInterval={BANNER_WIDTH}
      style={styles.carousel}
      testID="create.center.banners"
    />
  );
}

/**
 * The picture and the shade over it are both absolute fills, so only the text takes part in the
 * layout, and `justifyContent: 'flex-end'` sets it at the card's bottom. The order matters:
 * picture, then shade, then text on top.
 */
export function ServiceCards({ onOpen }: { onOpen: (card: ServiceCard) => void }) {
  // The shade's two colours are made by adding an alpha pair to `card.shade`, which therefore has
  // to be a six-digit hex colour such as #263940. That gives #26394000, fully clear, and
  // #263940D9, where D9 is 217 of 255 or about 85% opaque. The fade begins 35% down the card, near
  // 71 of its 202 units, so the upper part of the picture stays untinted.
  return (
    <View style={styles.serviceRow}>
      {serviceCards.map((card) => (
        <TouchableOpacity
          key={card.id}
          style={styles.serviceCard}
          activeOpacity={0.85}
          onPress={() => onOpen(card)}
          accessibilityRole="button"
          testID={`create.center.service.${card.id}`}
        >
          <SamplePicture name={card.picture} style={StyleSheet.absoluteFill} />
          <LinearGradient
            colors={[`${card.shade}00`, `${card.shade}D9`]}
            start={{ x: 0.5, y: 0.35 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.serviceText}>
            <Text style={styles.serviceTitle}>{card.title}</Text>
            <Text style={styles.serviceSubtitle}>{card.subtitle}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Keyed by the chip's icon name, so a new name in the content type needs an entry here before the
 * code compiles.
 */
const chipIcons: Record<ToolChip['icon'], (color: string) => ReactNode> = {
  // The size is given because this icon defaults to 30, while the other three already default to
  // 24.
  autoStories: (color) => <AutoStoriesIcon size={24} color={color} />,
  mail: (color) => <MailIcon color={color} />,
  viewColumn: (color) => <ViewColumnIcon color={color} />,
  addCircle: (color) => <AddCircleIcon color={color} />,
};

/**
 * Chips are 100 wide with a gap of 12, so the second starts at 112 and the row scrolls sideways
 * once it outgrows the screen.
 */
export function ToolChips({ onPress }: { onPress: (chip: ToolChip) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
      {toolChips.map((chip) => {
        // The icon name alone marks the chip as muted. That switches the border, the icon well,
        // the icon colour and the name colour together, and a second chip with the same icon would
        // be muted too.
        const muted = chip.icon === 'addCircle';
        // Colours the icon only; the name takes its colour from `chipName` or `chipNameMuted`.
        const color = muted ? '#94A3B8' : '#15A3E2';
        return (
          <TouchableOpacity
            key={chip.id}
            style={[styles.chip, muted && styles.chipMuted]}
            activeOpacity={0.8}
            onPress={() => onPress(chip)}
            accessibilityRole="button"
            accessibilityLabel={chip.name}
            testID={`create.center.chip.${chip.id}`}
          >
            <View style={[styles.chipWell, muted && styles.chipWellMuted]}>{chipIcons[chip.icon](color)}</View>
            <Text style={[styles.chipName, muted && styles.chipNameMuted]}>{chip.name}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The empty `trailing` view has the same 40 by 40 style as the button laid over it, so the card's
 * text stops short of the button. Changing `more` resizes both together.
 */
export function SampleRecentList({ onPress }: { onPress: (row: SampleRecentEdit) => void }) {
  // With `box-none` the overlay strip itself takes no touches, only the button in it does. A touch
  // above or below the button therefore still reaches the card and presses the row.
  return (
    <View style={styles.recentList}>
      {/* The "更多" button lies over the card's right end beside the card's own press, not inside it: one
          control may not hold another. The card keeps its room. */}
      {sampleRecentEdits.map((row) => (
        <View key={row.id}>
        <TouchableOpacity
          activeOpacity={0.85}
          onPress={() => onPress(row)}
          accessibilityRole="button"
          testID={`create.center.recent.${row.id}`}
        >
          <RecentEditCard
            thumbnail={<SamplePicture name={row.thumb} style={styles.fill} />}
            title={row.title}
            timeText={row.time}
            style={styles.recentCard}
            trailing={<View style={styles.more} />}
          />
        </TouchableOpacity>
          <View style={styles.moreLayer} pointerEvents="box-none">
            <TouchableOpacity
              style={styles.more}
              activeOpacity={0.6}
              // Takes the touch so the row under it is not pressed; it does nothing else.
              onPress={() => undefined}
              accessibilityRole="button"
              accessibilityLabel="更多"
              testID={`create.center.recent.more.${row.id}`}
            >
              <MoreHorizIcon />
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The components above may use these styles although they are declared last, since they read them
 * only when rendering, after the module has loaded. The right inset of `moreLayer` has to change
 * along with the card's padding, or the button drifts off the room kept for it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  white: { color: '#ffffff' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28, marginBottom: 14 },
  sectionDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#CBD5E1', marginRight: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: DARK, letterSpacing: 1.5 },
  aiCard: {
    marginTop: 16,
    padding: 20,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    shadowColor: '#0F172A',
    shadowOpacity: 0.06,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 2,
  },
  aiTagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  aiTag: { fontSize: 11, fontWeight: '700', color: '#15A3E2', letterSpacing: 1.5 },
  aiTitle: { marginTop: 10, fontSize: 24, fontWeight: '700', color: DARK },
  aiLine: { marginTop: 6, fontSize: 13, lineHeight: 19, color: '#64748B' },
  aiColumns: { flexDirection: 'row', gap: 12, marginTop: 18 },
  aiColumn: { flex: 1, gap: 12 },
  createButton: { height: 58, borderRadius: 16, overflow: 'hidden' },
  createFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  createPrimary: {
    shadowColor: '#15A3E2',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  createLight: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  createLabel: { fontSize: 15, fontWeight: '600' },
  carousel: { marginTop: 20, width: BANNER_WIDTH, flexGrow: 0 },
  banner: { width: BANNER_WIDTH, height: 147, borderRadius: 24, overflow: 'hidden', padding: 20 },
  bannerPressed: { opacity: 0.9 },
  texture: { opacity: 0.3 },
  bannerLight: { backgroundColor: '#F8FAFC', borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 24 },
  loyaltyCircle: {
    position: 'absolute',
    right: -28,
    bottom: -28,
    width: 128,
    height: 128,
    borderRadius: 64,
    backgroundColor: 'rgba(38,57,64,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTag: { fontSize: 10, fontWeight: '700', letterSpacing: 2 },
  bannerTagOnGradient: { color: 'rgba(255,255,255,0.6)' },
  bannerDark: { color: DARK },
  bannerTitle: { marginTop: 8, fontSize: 20, lineHeight: 27, fontWeight: '700' },
  pageMarks: { position: 'absolute', left: 20, bottom: 18, flexDirection: 'row', alignItems: 'center', gap: 4 },
  pageBar: { width: 16, height: 4, borderRadius: 2, backgroundColor: '#ffffff' },
  pageDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  bannerIcon: { position: 'absolute', right: 20, bottom: 16 },
  serviceRow: { flexDirection: 'row', gap: 12 },
  serviceCard: { flex: 1, height: 202, borderRadius: 24, overflow: 'hidden', justifyContent: 'flex-end' },
  serviceText: { padding: 16 },
  serviceTitle: { fontSize: 17, fontWeight: '700', color: '#ffffff' },
  serviceSubtitle: { marginTop: 4, fontSize: 12, color: 'rgba(255,255,255,0.8)' },
  chipRow: { gap: 12 },
  chip: {
    width: 100,
    height: 100,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chipMuted: { backgroundColor: '#F8FAFC', borderWidth: 1, borderColor: '#E2E8F0' },
  chipWell: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(21,163,226,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipWellMuted: { backgroundColor: 'transparent' },
  chipName: { fontSize: 13, fontWeight: '600', color: DARK },
  chipNameMuted: { color: '#94A3B8' },
  recentList: { gap: 12 },
  recentCard: { borderRadius: 20 },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Over the card's right end, where the card keeps the button's room; the card's padding is 12.
  moreLayer: { position: 'absolute', top: 0, right: 12, bottom: 0, justifyContent: 'center' },
});
