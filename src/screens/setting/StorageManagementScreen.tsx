/*
 * Shows how full the disk is and lets the user empty cache folders one at a time. Mounting starts
 * two independent reads, one for the disk figures and one for the folder sizes, and each fills its
 * own state. A press stores the folder's id and opens the dialog; confirming empties the folder,
 * zeroes its row and then starts an animation that lowers the used figure and the ring. Refs carry
 * what must outlast a render: the ring's present value, the mounted flag and the function that
 * stops the running animation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { CleanDialog } from '@/screens/setting/components/CleanDialog';
import { RING_TRACK, RingProgress } from '@/screens/setting/components/RingProgress';
import { ChearnR, ChevronR, InfoIcon } from '@/screens/setting/components/SettingIcons';
import {
  animateCleaning,
  emptyFolder,
  fetchDiskInfo,
  initCacheSizes,
  initialRows,
  percentOf,
  type CacheFolderRow,
  type DiskFigures,
} from '@/screens/setting/storageManagement';
import { formatBytes, type CacheFolder } from '@/services/cache';

type Props = NativeStackScreenProps<RootParamList, 'StorageManagementScreen'>;

// The disk ring and the five cache folders, each emptied after a confirmation. Works on the phone only.
export function StorageManagementScreen({ navigation }: Props) {
  const [rows, setRows] = useState<CacheFolderRow[]>(initialRows);
  // Zeros stand until the disk read succeeds, and they remain if it yields nothing.
  const [disk, setDisk] = useState<DiskFigures>({ total: 0, used: 0 });
  const [percent, setPercent] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept apart from dialogOpen, so confirming can close the dialog while the chosen row is still
  // known to it.
  const [selectedId, setSelectedId] = useState<CacheFolder | undefined>();

  // What the handlers read between renders: the ring's value now, and whether the screen is still there.
  const shownPercent = useRef(0);
  const alive = useRef(true);
  // Empty until the first successful clean, which is why the calls below use optional chaining.
  const stopAnimation = useRef<() => void>(undefined);

  // Ring updates must go through here. Calling setPercent directly would leave the ref behind, and
  // the next animation would start from an outdated value.
  const showPercent = (value: number) => {
    shownPercent.current = value;
    setPercent(value);
  };

  useEffect(() => {
    // Set again here and not just in useRef, because a cleanup sets it to false and the ref
    // survives if React runs the effect a second time, as Strict Mode does in development.
    alive.current = true;
    // Both start at once and finish in either order.
    void fetchDiskInfo().then((figures) => {
      // A read that failed resolves without figures, and one that ends after unmounting is
      // dropped; in both cases the state stays as it is.
      if (!alive.current || !figures) return;
      setDisk(figures);
      showPercent(percentOf(figures));
    });
    void initCacheSizes().then((measured) => {
      if (alive.current && measured) setRows(measured);
    });
    return () => {
      alive.current = false;
      // Without this the animation would go on calling the setters of a screen that has gone.
      stopAnimation.current?.();
    };
  }, []);

  const openDialog = (id: CacheFolder) => {
    setSelectedId(id);
    setDialogOpen(true);
  };

  const closeDialog = () => {
    setDialogOpen(false);
    setSelectedId(undefined);
  };

  // Order matters here: the dialog closes before the slow removal, and the row and figures change
  // only after it has succeeded. A failure leaves the sizes standing and clears just the
  // selection.
  const handleConfirmClean = async () => {
    setDialogOpen(false);
    const id = selectedId ?? 'localCache';
    // Taken before the removal, because the row is set to 0 afterwards and the animation needs the
    // freed amount. For a folder of 2 KB this is 2048.
    const amount = rows.find((row) => row.id === id)?.rawSize ?? 0;
    // Nothing measured means nothing to free, so the folder is not touched and no animation runs.
    if (amount === 0) {
      setSelectedId(undefined);
      return;
    }
    const cleaned = await emptyFolder(id);
    // The removal may outlast the screen. Stopping here also prevents an animation from starting
    // after the cleanup has already run.
    if (!alive.current) return;
    // The updater works on the rows of this moment, not on those captured before the await, so a
    // change made in the meantime survives.
    if (cleaned) setRows((shown) => shown.map((row) => (row.id === id ? { ...row, size: '0 B', rawSize: 0 } : row)));
    setSelectedId(undefined);
    if (!cleaned) return;
    // At most one animation may drive the ring. Starting from shownPercent keeps the handover
    // smooth: if a clean interrupts an easing at 59, the next one begins at 59 and not at the
    // earlier goal.
    stopAnimation.current?.();
    stopAnimation.current = animateCleaning({
      freed: amount,
      disk,
      startPercent: shownPercent.current,
      // Replaces the used figure alone, so the total from the disk read is kept.
      onUsed: (used) => setDisk((figures) => ({ ...figures, used })),
      onPercent: showPercent,
    });
  };

  const localRow = rows.find((row) => row.id === 'localCache');
  // Undefined while no folder is selected, so CleanDialog has to accept a missing row.
  const selectedRow = rows.find((row) => row.id === selectedId);

  // The local cache is filtered out of the list because the main button stands for it. The divider
  // test uses the filtered array's length: of four remaining rows, the first three get a line. The
  // second legend dot takes RING_TRACK so that it matches the ring's unfilled part.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="存储空间管理">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="setting.StorageManagementScreen">
        <View style={styles.diskCard}>
          <RingProgress percent={percent} />
          <View style={styles.legend}>
            <View style={styles.legendItem}>
              <View style={[styles.dot, { backgroundColor: colors.cyan }]} />
              <Text style={styles.legendText} testID="setting.storage.used">{`已使用 ${formatBytes(disk.used)}`}</Text>
            </View>
            <View style={styles.legendItem}>
              <View style={[styles.dot, { backgroundColor: RING_TRACK }]} />
              <Text style={styles.legendText} testID="setting.storage.total">{`总容量 ${formatBytes(disk.total)}`}</Text>
            </View>
          </View>
        </View>

        <TouchableOpacity
          style={styles.mainButton}
          onPress={() => openDialog('localCache')}
          activeOpacity={0.85}
          accessibilityRole="button"
          testID="setting.storage.clean"
        >
          <View style={styles.mainTexts}>
            <Text style={styles.mainTitle}>清理缓存</Text>
            <Text style={styles.mainLine}>清除临时图片数据及日志文件</Text>
          </View>
          <Text style={styles.mainSize} testID="setting.storage.row.localCache.size">
            {localRow?.size ?? '0 B'}
          </Text>
          <ChearnR size={20} />
        </TouchableOpacity>

        <Text style={styles.heading} accessibilityRole="header">
          分类清理
        </Text>
        <View style={styles.card}>
          {rows
            .filter((row) => row.id !== 'localCache')
            .map((row, index, shown) => (
              <TouchableOpacity
                key={row.id}
                style={[styles.row, index < shown.length - 1 && styles.divided]}
                onPress={() => openDialog(row.id)}
                activeOpacity={0.7}
                accessibilityRole="button"
                testID={`setting.storage.row.${row.id}`}
              >
                <View style={styles.rowTexts}>
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  <Text style={styles.rowDesc}>{row.desc}</Text>
                </View>
                <Text style={styles.rowSize} testID={`setting.storage.row.${row.id}.size`}>
                  {row.size}
                </Text>
                <ChevronR />
              </TouchableOpacity>
            ))}
        </View>

        <View style={styles.hint}>
          <InfoIcon size={16} color="#64748B" />
          <Text style={styles.hintText}>清理这些文件不会删除您的云端备份，您可以随时重新下载需要的内容。</Text>
        </View>
      </ScrollView>

      <CleanDialog visible={dialogOpen} row={selectedRow} onCancel={closeDialog} onConfirm={() => void handleConfirmClean()} />
    </SafeAreaHeaderBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  diskCard: { backgroundColor: colors.white, borderRadius: 20, paddingVertical: 24, alignItems: 'center' },
  legend: { flexDirection: 'row', gap: 24, marginTop: 18 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontSize: 13, color: '#475569' },
  mainButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0E7490',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 16,
    marginTop: 16,
    gap: 8,
  },
  mainTexts: { flex: 1 },
  mainTitle: { fontSize: 17, fontWeight: '700', color: colors.white },
  mainLine: { fontSize: 12, color: '#ECFEFF', marginTop: 3 },
  mainSize: { fontSize: 14, fontWeight: '600', color: colors.white },
  heading: { fontSize: 13, fontWeight: '600', color: '#64748B', marginTop: 22, marginBottom: 8, marginLeft: 4 },
  card: { backgroundColor: colors.white, borderRadius: 16, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, color: colors.title },
  rowDesc: { fontSize: 12, color: '#64748B', marginTop: 3 },
  rowSize: { fontSize: 13, color: '#475569' },
  hint: { flexDirection: 'row', gap: 6, marginTop: 16, marginHorizontal: 4 },
  hintText: { flex: 1, fontSize: 12, lineHeight: 18, color: '#64748B' },
});
