/*
 * Lets the user set size, paper, binding, cover finish and quantity for a print job and shows a
 * price estimate beside them. Each choice lives in its own local state and is drawn through the
 * shared Choice component, which reports the pressed option's id back to the matching setter. Only
 * binding and quantity go into estimatePrint, which is called again on each render, so the
 * estimate card and the bottom bar show the same result. The bar's button opens the preview route
 * without passing any of the choices.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { SampleBookCover } from '@/assets/images/SampleBookCover';
import { edgeStrip } from '@/components/edgeStrip';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { PlusIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { CheckBadgeIcon, MinusIcon } from '@/screens/bookshelf/components/PrintGlyphs';
import { PrintTotalBar } from '@/screens/bookshelf/components/PrintTotalBar';
import {
  PAGE_COUNT,
  bindingOptions,
  coverOptions,
  decreaseQuantity,
  estimatePrint,
  formatAmount,
  increaseQuantity,
  paperOptions,
  sizeOptions,
  type PrintOption,
} from '@/screens/bookshelf/printOptions';

/**
 * Ties the navigation prop to this route's entry in RootParamList, so the target and parameters of
 * navigate are checked by the compiler.
 */
type Props = NativeStackScreenProps<RootParamList, 'PrintOptionsScreen'>;

// Taken once, when this module is first loaded: the page's side margins of 20 and the gap of 10.
const PAGE_MARGIN = 20;
/**
 * Half of what is left after both margins and one gap, so two cards fill a line and the grid wraps
 * after them. For a window 390 wide: (390 - 40 - 10) / 2 = 170, and 170 + 10 + 170 = 350 fits the
 * content width exactly. The 10 must match the gap of sizeGrid; a larger gap there would push the
 * second card onto its own line.
 */
const SIZE_CARD_WIDTH = (Dimensions.get('window').width - 2 * PAGE_MARGIN - 10) / 2;
/**
 * Built from the same margin as the page content. Its strip style goes on the horizontal binding
 * scroller and its content style on the row inside it, so both halves have to be used together.
 */
const bindingStrip = edgeStrip(PAGE_MARGIN);

/**
 * Fill of a chosen option; the unchosen one is white.
 */
const PALE = '#F0FDFA';
/**
 * Shared by the border of unchosen options and the divider above the total, so a change here
 * affects both.
 */
const BORDER = '#E2E8F0';
/**
 * Used for the estimated total in the card.
 */
const RED = '#EF4444';

/**
 * What a group has to supply for one option. The component keeps no state of its own: chosen comes
 * from the parent, and onChoose receives the option's id, which is why a plain state setter can be
 * passed directly. The style argument carries the layout of the group, such as card, row or chip,
 * and children the visible content.
 */
type ChoiceProps = {
  option: PrintOption;
  chosen: boolean;
  onChoose: (id: string) => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// One row of an option table: white with a grey border, or cyan on a pale fill when chosen.
function Choice({ option, chosen, onChoose, testID, style, children }: ChoiceProps) {
  // Later entries in the style array win, so the chosen colours come last and override both the
  // base look and the group's layout style. When chosen is false the last entry is false, which
  // React Native ignores. The label is set explicitly, so a screen reader announces the option's
  // name without its subtitle or badge. Pressing an option that is already chosen sets the same id
  // again, so a choice can be replaced but not cleared.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onChoose(option.id)}
      style={[styles.choice, style, chosen && styles.choiceChosen]}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={option.label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Puts the same top spacing and a title marked as a header above any group, which lets screen
 * reader users move from section to section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

// The print job's options with a price estimate that follows every choice. Nothing is handed on.
export function PrintOptionsScreen({ navigation }: Props) {
  // The first row of each table is the default, so reordering a table changes what the screen
  // opens with. The non-null assertions rely on every table having at least one row; an empty one
  // would throw on reading id. The route's parameters are not consulted here.
  const [size, setSize] = useState(sizeOptions[0]!.id);
  const [paper, setPaper] = useState(paperOptions[0]!.id);
  // The one table choice that affects the price, because its id is passed to estimatePrint below.
  const [binding, setBinding] = useState(bindingOptions[0]!.id);
  const [cover, setCover] = useState(coverOptions[0]!.id);
  // Starts at one copy. The stepper hands its functions to the setter as updaters, so presses in
  // quick succession each work on the latest value rather than on the one from the last render.
  const [quantity, setQuantity] = useState(1);
  // Derived on each render instead of being stored, so it cannot fall behind the state. With the
  // soft binding and 3 copies the binding fee is 38 and the page fee 48, and the total is (38 +
  // 48) × 3 = 258. The two fees stay per copy; only the total grows with the quantity.
  const estimate = estimatePrint(binding, quantity);

  // The scroller takes the options and the estimate, while the total bar is its sibling and so
  // does not scroll with them. Both totals format the same estimate.total, which keeps them equal.
  // In the page fee label the page count comes from PAGE_COUNT but the ¥1.50 is plain text, so a
  // change of the page price has to be made there too.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="印刷规格" containerStyle={styles.page}>
      <View style={styles.body} testID="bookshelf.printOptions">
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.jobCard}>
            <View style={styles.jobCover}>
              <SampleBookCover width={72} height={96} />
            </View>
            <View style={styles.jobTexts}>
              <Text style={styles.jobTitle}>欧洲旅拍画册 2024</Text>
              <Text style={styles.jobLine}>{`${PAGE_COUNT}P · AI 智能排版`}</Text>
              <View style={styles.jobBadge}>
                <Text style={styles.jobBadgeText}>待印刷</Text>
              </View>
            </View>
          </View>

          <Section title="选择尺寸">
            <View style={styles.sizeGrid} accessibilityRole="radiogroup">
              {sizeOptions.map((option) => {
                // Compares ids, not positions. As the state holds a single id, at most one card in
                // the group can match, provided the ids in the table are unique; React needs that
                // for the keys as well.
                const chosen = option.id === size;
                // The card's content depends on the choice too: label and subtitle change colour,
                // and the check badge is mounted in the corner only while chosen. The badge is
                // positioned absolutely, so it does not shift the texts.
                return (
                  <Choice
                    key={option.id}
                    option={option}
                    chosen={chosen}
                    onChoose={setSize}
                    style={styles.sizeCard}
                    testID={`bookshelf.printOptions.size.${option.id}`}
                  >
                    <Text style={[styles.label, chosen && styles.labelChosen]}>{option.label}</Text>
                    <Text style={[styles.sub, chosen && styles.sizeSubChosen]}>{option.sub}</Text>
                    {chosen && (
                      <View style={styles.cornerMark}>
                        <CheckBadgeIcon />
                      </View>
                    )}
                  </Choice>
                );
              })}
            </View>
          </Section>

          <Section title="纸张材质">
            <View style={styles.paperList} accessibilityRole="radiogroup">
              {paperOptions.map((option) => {
                // Controls the highlight and the check badge of this row. The 推荐 badge is
                // separate: it follows option.recommended and stays on its row whichever paper is
                // chosen.
                const chosen = option.id === paper;
                // The texts take the free width of the row, which keeps the check badge at the
                // right edge whether the subtitle is short or long.
                return (
                  <Choice
                    key={option.id}
                    option={option}
                    chosen={chosen}
                    onChoose={setPaper}
                    style={styles.paperRow}
                    testID={`bookshelf.printOptions.paper.${option.id}`}
                  >
                    <View style={styles.paperTexts}>
                      <View style={styles.paperLabelLine}>
                        <Text style={[styles.label, chosen && styles.labelChosen]}>{option.label}</Text>
                        {option.recommended && (
                          <View style={styles.recommended}>
                            <Text style={styles.recommendedText}>推荐</Text>
                          </View>
                        )}
                      </View>
                      <Text style={styles.sub}>{option.sub}</Text>
                    </View>
                    {chosen && <CheckBadgeIcon size={20} />}
                  </Choice>
                );
              })}
            </View>
          </Section>

          <Section title="装帧方式">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={bindingStrip.strip}
              contentContainerStyle={[bindingStrip.content, styles.bindingRow]}
              accessibilityRole="radiogroup"
            >
              {bindingOptions.map((option) => {
                // The cards have a fixed width and sit in a horizontal scroller, so further
                // bindings extend the strip instead of wrapping onto a second line.
                const chosen = option.id === binding;
                // The grey square is a plain view of fixed size and looks the same for each
                // binding; the option itself is told apart by its label and subtitle.
                return (
                  <Choice
                    key={option.id}
                    option={option}
                    chosen={chosen}
                    onChoose={setBinding}
                    style={styles.bindingCard}
                    testID={`bookshelf.printOptions.binding.${option.id}`}
                  >
                    <View style={styles.bindingSquare} />
                    <Text style={[styles.label, chosen && styles.labelChosen]}>{option.label}</Text>
                    <Text style={styles.sub}>{option.sub}</Text>
                    {chosen && (
                      <View style={styles.cornerMark}>
                        <CheckBadgeIcon />
                      </View>
                    )}
                  </Choice>
                );
              })}
            </ScrollView>
          </Section>

          <Section title="封面工艺">
            <View style={styles.chipRow} accessibilityRole="radiogroup">
              {coverOptions.map((option) => {
                // The chips show no check badge, so the choice is visible only through the border,
                // the fill and the text colour.
                const chosen = option.id === cover;
                return (
                  <Choice
                    key={option.id}
                    option={option}
                    chosen={chosen}
                    onChoose={setCover}
                    style={styles.chip}
                    testID={`bookshelf.printOptions.cover.${option.id}`}
                  >
                    <Text style={[styles.chipText, chosen && styles.labelChosen]}>{option.label}</Text>
                  </Choice>
                );
              })}
            </View>
          </Section>

          <Section title="印刷数量">
            <View style={[styles.card, styles.quantityCard]}>
              <Text style={styles.quantityLabel}>数量</Text>
              <View style={styles.stepper}>
                <TouchableOpacity
                  activeOpacity={0.7}
                  onPress={() => setQuantity(decreaseQuantity)}
                  style={styles.stepButton}
                  accessibilityRole="button"
                  accessibilityLabel="减少数量"
                  testID="bookshelf.printOptions.minus"
                >
                  <MinusIcon />
                </TouchableOpacity>
                <Text style={styles.quantity} testID="bookshelf.printOptions.quantity">
                  {quantity}
                </Text>
                <TouchableOpacity
                  activeOpacity={0.7}
                  onPress={() => setQuantity(increaseQuantity)}
                  style={styles.stepButton}
                  accessibilityRole="button"
                  accessibilityLabel="增加数量"
                  testID="bookshelf.printOptions.plus"
                >
                  <PlusIcon size={16} color="#334155" />
                </TouchableOpacity>
              </View>
            </View>
          </Section>

          <Section title="费用预估">
            <View style={styles.card} testID="bookshelf.printOptions.estimate">
              <View style={styles.feeRow}>
                <Text style={styles.feeLabel}>装帧费</Text>
                <Text style={styles.feeValue} testID="bookshelf.printOptions.bindingFee">
                  {formatAmount(estimate.bindingFee)}
                </Text>
              </View>
              <View style={styles.feeRow}>
                <Text style={styles.feeLabel}>{`内页印刷 (${PAGE_COUNT}P × ¥1.50)`}</Text>
                <Text style={styles.feeValue} testID="bookshelf.printOptions.pageFee">
                  {formatAmount(estimate.pageFee)}
                </Text>
              </View>
              <View style={styles.feeRow}>
                <Text style={styles.feeLabel} testID="bookshelf.printOptions.quantityLabel">{`数量 × ${quantity}`}</Text>
                <Text style={styles.feeValue} testID="bookshelf.printOptions.quantityValue">{`× ${quantity}`}</Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.feeRow}>
                <Text style={styles.totalLabel}>预估总价</Text>
                <Text style={styles.total} testID="bookshelf.printOptions.total">
                  {formatAmount(estimate.total)}
                </Text>
              </View>
            </View>
          </Section>
        </ScrollView>

        <PrintTotalBar
          total={formatAmount(estimate.total)}
          action="预览并下单"
          onPress={() => navigation.navigate('PrintPreviewScreen')}
          testID="bookshelf.printOptions.bar"
        />
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * Spacing between groups comes from section, and the space between options from the gap of each
 * group. The content's bottom padding of 120 leaves room to scroll the estimate clear of the
 * bottom edge. Both choice states share one border width, so selecting an option changes colours
 * without moving its neighbours. The minimum width of quantity keeps the step buttons still while
 * the number goes from one digit to two.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F8FAFC' },
  body: { flex: 1 },
  content: { paddingHorizontal: PAGE_MARGIN, paddingTop: 16, paddingBottom: 120 },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16 },
  jobCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 16, padding: 14 },
  jobCover: { width: 72, height: 96, borderRadius: 8, overflow: 'hidden' },
  jobTexts: { flex: 1, marginLeft: 14 },
  jobTitle: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  jobLine: { marginTop: 6, fontSize: 13, color: '#64748B' },
  jobBadge: { alignSelf: 'flex-start', marginTop: 10, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, backgroundColor: '#ECFEFF' },
  jobBadgeText: { fontSize: 12, fontWeight: '600', color: '#0E7490' },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 12, fontSize: 16, fontWeight: '700', color: '#0F172A' },
  choice: { borderWidth: 1.5, borderColor: BORDER, backgroundColor: '#ffffff', borderRadius: 12 },
  choiceChosen: { borderColor: colors.cyan, backgroundColor: PALE },
  label: { fontSize: 14, fontWeight: '600', color: '#1E293B' },
  labelChosen: { color: colors.cyan },
  sub: { marginTop: 4, fontSize: 12, color: '#64748B' },
  sizeSubChosen: { color: '#0E7490' },
  cornerMark: { position: 'absolute', top: 8, right: 8 },
  sizeGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  sizeCard: { width: SIZE_CARD_WIDTH, paddingVertical: 16, paddingHorizontal: 14 },
  paperList: { gap: 10 },
  paperRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  paperTexts: { flex: 1 },
  paperLabelLine: { flexDirection: 'row', alignItems: 'center' },
  recommended: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, backgroundColor: '#0E7490' },
  recommendedText: { fontSize: 10, fontWeight: '700', color: '#ffffff' },
  bindingRow: { gap: 10 },
  bindingCard: { width: 100, alignItems: 'center', paddingVertical: 14, paddingHorizontal: 8 },
  bindingSquare: { width: 40, height: 40, marginBottom: 8, borderRadius: 8, backgroundColor: '#F1F5F9' },
  chipRow: { flexDirection: 'row', gap: 10 },
  chip: { borderRadius: 999, paddingVertical: 8, paddingHorizontal: 16 },
  chipText: { fontSize: 13, fontWeight: '500', color: '#334155' },
  quantityCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityLabel: { fontSize: 15, color: '#1E293B' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F5F9' },
  quantity: { minWidth: 44, textAlign: 'center', fontSize: 16, fontWeight: '700', color: '#0F172A' },
  feeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  feeLabel: { fontSize: 14, color: '#64748B' },
  feeValue: { fontSize: 14, fontWeight: '500', color: '#1E293B' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8, backgroundColor: BORDER },
  totalLabel: { fontSize: 15, fontWeight: '600', color: '#0F172A' },
  total: { fontSize: 22, fontWeight: '800', color: RED },
});
