/*
 * Shows a closable page with three sections built from the lists in `allTools`: two grids of tiles
 * and a column of rows. A press on a personal tool passes through `handleTool`, which asks
 * `toolDestination` for a route and replaces this screen when there is one. The screen keeps no
 * state of its own. The grid's measurements are worked out once at module level and shared by both
 * grids through the styles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { CloseIcon } from '@/components/SharedIcons';
import {
  extensionTools,
  officeTools,
  personalTools,
  toolDestination,
  type ExtensionTool,
  type PersonalTool,
} from '@/screens/create/allTools';
import { ChevronRight, ExtIcon, ToolIcon } from '@/screens/create/components/CreateIcons';

type Props = NativeStackScreenProps<RootParamList, 'AllToolsScreen'>;

const CYAN = '#06B6D4';

function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingDot} />
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * `label` does three jobs: it selects the icon, names the button for accessibility and is the
 * visible text. The visible text is cut to one line, so a long label does not make its tile taller
 * than its neighbours.
 */
function ToolTile({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.tile} activeOpacity={0.7} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View style={styles.tileBox}>
        <ToolIcon label={label} />
      </View>
      <Text style={styles.tileLabel} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `mark` decides the right-hand end of the row: the exact value "arrow" draws a chevron, and any
 * other value is printed as the text of a badge. `index` is used only to build the test id.
 */
function ExtensionRow({ tool, index }: { tool: ExtensionTool; index: number }) {
  return (
    <TouchableOpacity style={styles.extRow} activeOpacity={0.7} accessibilityRole="button" testID={`create.tools.ext.${index}`}>
      <View style={styles.extIcon}>
        <ExtIcon />
      </View>
      <View style={styles.extText}>
        <Text style={styles.extTitle}>{tool.title}</Text>
        <Text style={styles.extDescription}>{tool.description}</Text>
      </View>
      {tool.mark === 'arrow' ? (
        <ChevronRight />
      ) : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{tool.mark}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

// Every creation tool; the drafts and the template market take this screen's place in the stack.
export function AllToolsScreen({ navigation }: Props) {
  const handleTool = (tool: PersonalTool) => {
    console.log('Pressed tool: ' + tool.label + ',keyName:' + tool.key);
    const destination = toolDestination(tool.key);
    // A key with no destination leaves this screen open. Because `replace` swaps the stack entry
    // instead of adding one, going back from the destination leads to whatever was beneath this
    // screen.
    if (destination) navigation.replace(destination);
  };

  // The empty view at the end of the header reuses the close button's 40-wide style, so the title
  // is centred on the page and not just in the space beside the button. In the lists below, office
  // labels and extension titles double as React keys and so must be unique within their list.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="create.AllToolsScreen">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="create.tools.close"
        >
          <CloseIcon />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          所有创作工具
        </Text>
        <View style={styles.close} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SectionHeading title="个人创作区" />
        <View style={styles.grid}>
          {personalTools.map((tool) => (
            <ToolTile key={tool.key} label={tool.label} onPress={() => handleTool(tool)} testID={`create.tools.${tool.key}`} />
          ))}
        </View>
        <SectionHeading title="企业办公区" />
        <View style={styles.grid}>
          {officeTools.map((label, index) => (
            <ToolTile key={label} label={label} testID={`create.tools.office.${index}`} />
          ))}
        </View>
        <SectionHeading title="扩展工具区" />
        <View style={styles.extList}>
          {extensionTools.map((tool, index) => (
            <ExtensionRow key={tool.title} tool={tool} index={index} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

// Tiles of 72 with 16 between them, as many as the page's width takes; the grid is that wide and
// centred, so both sides keep the same margin. Taken once, when the module loads.
const TILE = 72;
const TILE_GAP = 16;
/**
 * The 40 is the scroll content's padding of 20 on each side. A row of n tiles has only n − 1 gaps,
 * so one gap is added before dividing by 88. At 376 wide, 336 is left and 352 / 88 gives 4
 * columns; without the added gap it would give 3. `Math.max` keeps one column on a very narrow
 * window.
 */
const GRID_COLUMNS = Math.max(1, Math.floor((Dimensions.get('window').width - 40 + TILE_GAP) / (TILE + TILE_GAP)));
/**
 * Four columns come to 4 × 72 + 3 × 16 = 336. At 390 wide the content has 350, so centring leaves
 * 7 more on each side.
 */
const GRID_WIDTH = GRID_COLUMNS * TILE + (GRID_COLUMNS - 1) * TILE_GAP;

/**
 * `GRID_WIDTH` and `CYAN` are read as this call runs, so they must be defined above it. The
 * components can use `styles` from higher up because they read it only when they render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', color: '#263940' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 16 },
  headingDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: CYAN, marginRight: 8 },
  headingText: { fontSize: 15, fontWeight: '700', color: CYAN },
  grid: { width: GRID_WIDTH, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  tile: { width: TILE, alignItems: 'center' },
  tileBox: {
    width: 60,
    height: 60,
    borderRadius: 16,
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0F172A',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  tileLabel: { marginTop: 8, fontSize: 12, color: '#263940' },
  extList: { gap: 12 },
  extRow: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 16, backgroundColor: '#F8FAFC', gap: 12 },
  extIcon: { width: 44, height: 44, borderRadius: 12, backgroundColor: '#D1FAE5', alignItems: 'center', justifyContent: 'center' },
  extText: { flex: 1 },
  extTitle: { fontSize: 15, fontWeight: '600', color: '#263940' },
  extDescription: { marginTop: 2, fontSize: 12, color: '#94A3B8' },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, backgroundColor: '#ECFDF5' },
  badgeText: { fontSize: 12, fontWeight: '600', color: '#10B981' },
});
