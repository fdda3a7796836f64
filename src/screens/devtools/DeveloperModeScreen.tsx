/*
 * Shows the developer tools behind an access guard and keeps what they show in local state. Once
 * access is confirmed, one effect loads the stored server choice and switches and asks for the two
 * device facts that answer asynchronously. Choosing a preset or saving the custom dialog writes
 * the site configuration, which takes effect at the next start, while a switch change writes the
 * whole switch set. The address and prefix being typed live here, not in the dialog, because the
 * custom server row shows the same address. The cache buttons run from a table through a single
 * handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { AppSwitch } from '@/components/AppSwitch';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { NOT_APPLICABLE, getApiLevel, isEmulator, readDeviceFacts } from '@/platform/deviceInfo';
import type { CacheFolder } from '@/services/cache';
import { testDownloadAddress } from '@/services/config';
import { CustomServerDialog } from '@/screens/devtools/components/CustomServerDialog';
import {
  INITIAL_CHOICE,
  DEFAULT_PLUGINS,
  PLUGIN_LABELS,
  SERVER_PRESETS,
  checkCustomServer,
  isPresetAllowed,
  loadConfig,
  saveSiteConfig,
  savePlugins,
  type PluginConfig,
  type ServerChoice,
  type ServerPreset,
} from '@/screens/devtools/devConfig';
import { useCache } from '@/screens/devtools/useCache';
import { useDeveloperGuard } from '@/screens/devtools/useDeveloperGuard';

type Props = NativeStackScreenProps<RootParamList, 'DeveloperModeScreen'>;

/**
 * The label is also the React key and the name by which two rows are found again later, so labels
 * must be unique.
 */
type InfoRow = readonly [label: string, value: string];

/**
 * Builds the table in display order. Apart from the last two values, everything comes from one
 * synchronous read; those two are passed in because their checks are asynchronous.
 */
function deviceRows(asyncInfo: { emulator: string; apiLevel: string }): InfoRow[] {
  const facts = readDeviceFacts();
  return [
    ['应用名称', facts.appName],
    ['应用包名', facts.packageId],
    ['应用版本', facts.version],
    ['编译版本 (Build)', facts.buildNumber],
    ['设备品牌', facts.brand],
    ['设备型号', facts.model],
    ['唯一标识 (UniqueId)', facts.uniqueId],
    ['系统名称', facts.systemName],
    ['系统版本', facts.systemVersion],
    ['设备类型', facts.isTablet ? 'Tablet' : 'Phone'],
    ['是否模拟器', asyncInfo.emulator],
    ['API 级别', asyncInfo.apiLevel],
  ];
}

/**
 * The kind decides which extra fields exist: only a write carries data and its success text, while
 * a download or a read needs just the folder and file. withPath makes the success alert show where
 * the file was written.
 */
type CacheTest = { label: string; folder: CacheFolder; file: string } & (
  | { kind: 'write'; data: unknown; done: string; withPath?: true }
  | { kind: 'download' }
  | { kind: 'read' }
);

/**
 * The order matters: the test IDs are made from the position (devtools.cache.1 to
 * devtools.cache.6), and the failure text of the read entry tells the user to press button 1.
 * Entries 1 and 6 must name the same folder and file, or the read would never find what was
 * written.
 */
const CACHE_TESTS: readonly CacheTest[] = [
  {
    label: '1. 写入 localCache (JSON配置)',
    kind: 'write',
    folder: 'localCache',
    file: 'config.json',
    data: { appTheme: 'dark', lang: 'zh' },
    done: '成功写入 localCache!',
    withPath: true,
  },
  {
    label: '2. 写入 velmoCache (画册草稿文件)',
    kind: 'write',
    folder: 'velmoCache',
    file: 'draft.velmo',
    data: 'VELMO_DRAFT v1: raw album project, 12 pages, not yet laid out',
    done: '成功写入 velmoCache!',
  },
  {
    label: '3. 写入 vrCache (VR索引纯文本)',
    kind: 'write',
    folder: 'vrCache',
    file: 'vr_scene_idx.txt',
    data: 'VR scene index: lobby=0, lakeside=1, old_town=2',
    done: '成功写入 vrCache!',
  },
  {
    label: '4. 写入 aiCache (AI历史记录)',
    kind: 'write',
    folder: 'aiCache',
    file: 'ai_history.json',
    data: ['A sunset over the old town walls', 'Cherry blossoms along the lake'],
    done: '成功写入 aiCache!',
  },
  { label: '5. 下载文件到 fontCache (远端下载测试)', kind: 'download', folder: 'fontCache', file: 'demo_font.txt' },
  { label: '6. \u2B05\uFE0F 读取验真：读取 localCache 配置', kind: 'read', folder: 'localCache', file: 'config.json' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

// The diagnostic screen: server choice for the next start, the diagnostic switches, the device table,
// the cache-folder test panel and the way to the log viewer. Nothing here talks to the server.
export function DeveloperModeScreen({ navigation }: Props) {
  // While this is false the screen loads nothing and draws nothing.
  const allowed = useDeveloperGuard(navigation);
  const insets = useSafeAreaInsets();
  const [choice, setChoice] = useState<ServerChoice>(INITIAL_CHOICE);
  // Kept apart from choice because the dialog edits it at each keystroke, while choice changes
  // when a server is picked or stored settings are loaded.
  const [url, setUrl] = useState(INITIAL_CHOICE.customUrl);
  const [prefix, setPrefix] = useState(INITIAL_CHOICE.customPrefix);
  const [dialogShown, setDialogShown] = useState(false);
  const [plugins, setPlugins] = useState<PluginConfig>(DEFAULT_PLUGINS);
  // Both stay empty, and so do their table rows, until the device has answered.
  const [asyncInfo, setAsyncInfo] = useState({ emulator: '', apiLevel: '' });
  // The initialiser runs on the first render only, so the device facts are read once and not at
  // each keystroke in the dialog. Without access they are not read at all.
  const [rows] = useState(() => (allowed ? deviceRows({ emulator: '', apiLevel: '' }) : []));
  const { writeCache, downloadToCache, readCache } = useCache();

  useEffect(() => {
    if (!allowed) return;
    // Cleared by the clean-up below, so an answer that arrives after the screen is gone, or after
    // access has changed, is dropped.
    let live = true;
    loadConfig().then(({ choice: stored, plugins: storedPlugins }) => {
      if (!live) return;
      // The loaded choice also fills the two edit fields, so the custom row and the dialog start
      // from the same values.
      setChoice(stored);
      setUrl(stored.customUrl);
      setPrefix(stored.customPrefix);
      setPlugins(storedPlugins);
    });
    (async () => {
      // The two checks share one try and one state update: if either fails, the error is logged
      // and both rows stay empty.
      try {
        const emulator = await isEmulator();
        const apiLevel = await getApiLevel();
        // A null API level means the platform has none and becomes the NOT_APPLICABLE text; a
        // number such as 34 is shown as '34'.
        if (live) setAsyncInfo({ emulator: emulator ? '是' : '否', apiLevel: apiLevel === null ? NOT_APPLICABLE : String(apiLevel) });
      } catch (error) {
        console.error('读取设备信息失败', error instanceof Error ? error.message : String(error));
      }
    })();
    return () => {
      live = false;
    };
  }, [allowed]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, so an
  // earlier return would break the screen when access changes.
  if (!allowed) return null;

  const handleSwitchServer = async (preset: ServerPreset) => {
    // Repeats the check behind the disabled row, so a refused preset is not stored even if the
    // handler is called some other way.
    if (!isPresetAllowed(preset)) return;
    // Custom has to be cleared together with the new preset, because a row counts as chosen only
    // while custom is false. The functional update keeps the other fields of choice.
    setChoice((current) => ({ ...current, presetId: preset.value, custom: false }));
    try {
      await saveSiteConfig(preset.url, preset.prefix);
      showAlert('切换成功', `已切换至${preset.label}，重启应用后生效`, [{ text: '确定' }]);
    } catch {
      showAlert('切换失败', '保存配置时出错');
    }
  };

  const handleSaveCustomServer = async () => {
    // The check returns either a refusal with its message or the configuration to store. What is
    // saved is that configuration, not the raw text of the fields, so blanks around an address do
    // not reach storage.
    const checked = checkCustomServer(url, prefix);
    if (checked.kind === 'refused') {
      // Returns with the dialog still open and the typed text kept, so the user can correct it.
      showAlert('提示', checked.message);
      return;
    }
    try {
      // The write comes before the mark and the closing of the dialog. If it fails, the dialog
      // stays open and the earlier choice stays marked.
      await saveSiteConfig(checked.config.url, checked.config.prefix);
      setChoice((current) => ({ ...current, custom: true }));
      setDialogShown(false);
      showAlert('保存成功', '自定义服务器地址已保存，重启应用后生效', [{ text: '确定' }]);
    } catch {
      showAlert('保存失败', '保存配置时出错');
    }
  };

  const handleTogglePlugin = (key: string) => {
    // Copies the set and flips one key, so extra keys without a label are kept and saved too. With
    // { a: true, b: false }, toggling b stores { a: true, b: true }.
    const next = { ...plugins, [key]: !plugins[key] };
    setPlugins(next);
    savePlugins(next).catch((error: unknown) => console.error('保存插件配置失败', error instanceof Error ? error.message : String(error)));
  };

  // Testing kind narrows the entry, which is what makes data, done and withPath reachable in the
  // write branch alone.
  const runCacheTest = async (test: CacheTest) => {
    if (test.kind === 'write') {
      const result = await writeCache(test.folder, test.file, test.data);
      // An unsuccessful write gets no alert from this handler, and neither does an unsuccessful
      // download below.
      if (result.success) showAlert(test.done, test.withPath ? result.filePath : undefined);
    } else if (test.kind === 'download') {
      const result = await downloadToCache(test.folder, test.file, testDownloadAddress);
      if (result.success) showAlert('小文件成功下载至 fontCache!');
    } else {
      const text = await readCache(test.folder, test.file);
      // Compared with undefined and not tested for truth, so an empty file still counts as read.
      if (text !== undefined) showAlert('读取成功', `读取文件内容:\n${text}`);
      else showAlert('读取失败', '文件不存在，请先点击(1)执行写入操作');
    }
  };

  // Rows were fixed at the first render, so the two late answers are put in here by label.
  // Renaming either label in deviceRows without changing it here would leave that row empty for
  // good.
  const shownRows: InfoRow[] = rows.map(([label, value]) =>
    label === '是否模拟器' ? [label, asyncInfo.emulator] : label === 'API 级别' ? [label, asyncInfo.apiLevel] : [label, value],
  );
  // Taken from the loaded set and not from the label table, so a stored key without a label still
  // gets a switch, shown under its own name.
  const pluginKeys = Object.keys(plugins);

  return (
    <SafeAreaHeaderBar navigation={navigation} title="开发者模式 (设备信息)">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]} testID="devtools.mode.scroll">
        <View style={styles.warning}>
          <Text style={styles.warningText}>
            {'\u26A0\uFE0F 当前处于开发者诊断模式，展示设备底层信息。请勿随意截屏泄露唯一标识给未受信任的第三方。'}
          </Text>
        </View>

        <Section title="服务器环境切换">
          {SERVER_PRESETS.map((preset) => {
            // Custom wins over the remembered preset, so a preset and the custom row are never
            // marked together.
            const chosen = !choice.custom && choice.presetId === preset.value;
            // Within this callback the name means the preset's permission and hides the
            // screen-wide access flag of the same name.
            const allowed = isPresetAllowed(preset);
            return (
              <Fragment key={preset.value}>
                <Pressable
                  style={[styles.serverRow, !allowed && styles.serverRowOff]}
                  onPress={() => handleSwitchServer(preset)}
                  disabled={!allowed}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  aria-disabled={!allowed}
                  accessibilityLabel={preset.label}
                  testID={`devtools.server.${preset.value}`}
                >
                  <View style={[styles.dot, chosen && styles.dotChosen]} />
                  <View style={styles.serverText}>
                    <Text style={[styles.serverLabel, chosen && styles.bold]}>{preset.label}</Text>
                    <Text style={[styles.serverUrl, chosen && styles.accentText]} numberOfLines={1}>
                      {preset.url}
                    </Text>
                    {allowed ? null : <Text style={styles.serverOffNote}>当前版本仅支持 HTTPS 服务器</Text>}
                  </View>
                  {chosen ? <Text style={styles.check}>✓</Text> : null}
                </Pressable>
                <Divider />
              </Fragment>
            );
          })}
          <Pressable
            style={styles.serverRow}
            onPress={() => setDialogShown(true)}
            accessibilityRole="radio"
            aria-checked={choice.custom}
            accessibilityLabel="自定义服务器"
            testID="devtools.server.custom"
          >
            <View style={[styles.dot, choice.custom && styles.dotChosen]} />
            <Text style={[styles.serverLabel, styles.customLabel, choice.custom && styles.bold]}>自定义服务器</Text>
            <Text style={[styles.customValue, choice.custom && styles.accentText]} numberOfLines={1}>
              {choice.custom ? url : '点击配置'}
            </Text>
            {choice.custom ? <Text style={styles.check}>✓</Text> : null}
          </Pressable>
        </Section>

        <Section title="插件配置">
          {pluginKeys.map((key, index) => (
            <Fragment key={key}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.row}>
                <Text style={styles.rowLabel}>{PLUGIN_LABELS[key] ?? key}</Text>
                <AppSwitch
                  value={plugins[key] === true}
                  onValueChange={() => handleTogglePlugin(key)}
                  accessibilityLabel={PLUGIN_LABELS[key] ?? key}
                  testID={`devtools.plugin.${key}`}
                />
              </View>
            </Fragment>
          ))}
        </Section>

        <Section title="基础状态与标识">
          {shownRows.map(([label, value], index) => (
            <Fragment key={label}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.row} testID="devtools.info.row">
                <Text style={styles.rowLabel}>{label}</Text>
                <Text style={styles.rowValue} selectable>
                  {value}
                </Text>
              </View>
            </Fragment>
          ))}
        </Section>

        <View style={styles.panel}>
          <Text style={styles.panelTitle} accessibilityRole="header">
            🔧 存储 Hook 测试面板 (开发者用)
          </Text>
          {CACHE_TESTS.map((test, index) => (
            <Pressable
              key={test.label}
              style={[styles.testButton, test.kind === 'read' && styles.readButton]}
              onPress={() => runCacheTest(test)}
              accessibilityRole="button"
              testID={`devtools.cache.${index + 1}`}
            >
              <Text style={[styles.testText, test.kind === 'read' && styles.readText]}>{test.label}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.panel}>
          <Text style={styles.panelTitle} accessibilityRole="header">
            {' 查看日志'}
          </Text>
          <Pressable
            style={styles.testButton}
            onPress={() => navigation.navigate('logScreen')}
            accessibilityRole="button"
            testID="devtools.logs.open"
          >
            <Text style={styles.testText}>查看日志管理</Text>
          </Pressable>
        </View>
      </ScrollView>
      <CustomServerDialog
        visible={dialogShown}
        url={url}
        prefix={prefix}
        onChangeUrl={setUrl}
        onChangePrefix={setPrefix}
        onCancel={() => setDialogShown(false)}
        onSave={handleSaveCustomServer}
      />
    </SafeAreaHeaderBar>
  );
}

/**
 * Variants such as dotChosen, serverRowOff, bold, accentText and readButton hold only what
 * differs. They are listed after the base style where they are used, because the later entry of a
 * style array wins.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  warning: { backgroundColor: '#FEF3C7', borderRadius: 12, padding: 12, borderWidth: 1, borderColor: '#FDE68A' },
  warningText: { fontSize: 13, lineHeight: 19, color: '#92400E' },
  sectionTitle: { fontSize: 14, fontWeight: '600', color: '#475569', marginTop: 20, marginBottom: 8, marginLeft: 4 },
  card: { backgroundColor: '#ffffff', borderRadius: 14, paddingHorizontal: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E2E8F0' },
  serverRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: '#CBD5E1' },
  dotChosen: { borderColor: '#0F766E', backgroundColor: '#0F766E' },
  serverRowOff: { opacity: 0.5 },
  serverOffNote: { fontSize: 12, color: '#B45309', marginTop: 2 },
  serverText: { flex: 1 },
  serverLabel: { fontSize: 15, color: colors.title },
  bold: { fontWeight: '700' },
  serverUrl: { fontSize: 12, color: '#64748B', marginTop: 2 },
  accentText: { color: colors.accent },
  check: { fontSize: 16, color: '#0F766E', fontWeight: '700' },
  customLabel: { flexShrink: 0 },
  customValue: { flex: 1, textAlign: 'right', fontSize: 13, color: '#64748B' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 12 },
  rowLabel: { fontSize: 14, color: colors.title, flexShrink: 0 },
  rowValue: { fontSize: 13, color: '#475569', flex: 1, textAlign: 'right' },
  panel: { backgroundColor: '#ffffff', borderRadius: 14, padding: 14, marginTop: 20, gap: 10 },
  panelTitle: { fontSize: 15, fontWeight: '700', color: colors.title, marginBottom: 2 },
  testButton: { borderRadius: 10, backgroundColor: '#EFF6FF', paddingVertical: 11, paddingHorizontal: 12 },
  testText: { fontSize: 14, color: '#1D4ED8' },
  readButton: { backgroundColor: '#DCFCE7' },
  readText: { color: '#15803D', fontWeight: '600' },
});
