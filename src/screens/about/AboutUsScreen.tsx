/*
 * Shows the app's name, a fixed version and a card of rows, and holds the state of the two dialogs
 * those rows can open. A press goes through onRow, which opens the rating dialog, counts a tap on
 * the device row or navigates to a text page. Device row taps run through countTap; once it
 * reports open, the developer dialog appears, and a matching code grants access and leads to the
 * developer screen. Both dialogs are controlled from here, through values and callbacks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import type { RootParamList } from '@/app/routeParams';
import { Icon24 } from '@/components/Icon24';
import { LogoTile } from '@/components/LogoTile';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { readUniqueId } from '@/platform/deviceInfo';
import { openExternal } from '@/platform/openExternal';
import { appPackageId } from '@/services/config';
import { DeveloperDialog, RateDialog, StarIcon } from '@/screens/about/components/AboutDialogs';
import { countTap, isDeveloperCode, type DeveloperEntryGesture } from '@/screens/about/developerEntry';
import { grantDeveloperAccess } from '@/screens/devtools/developerAccess';

type Props = NativeStackScreenProps<RootParamList, 'AboutUsScreen'>;

// Fixed values of the page, not the device's own version.
const VERSION = { version: '1.0.0 Beta', build: '2026' } as const;

type RowKey = 'rate' | 'featureIntro' | 'termsOfService' | 'privacyPolicy' | 'driveInformation';

/**
 * The array order is the order on the page. The key also ends up in the row's testID, such as
 * about.row.rate, so renaming one changes what UI tests look for.
 */
const ROWS: readonly { key: RowKey; label: string }[] = [
  { key: 'rate', label: '去评分' },
  { key: 'featureIntro', label: '功能介绍' },
  { key: 'termsOfService', label: '服务协议' },
  { key: 'privacyPolicy', label: '隐私协议' },
  { key: 'driveInformation', label: '设备信息' },
];

/**
 * Partial because 'rate' and 'driveInformation' have no page of their own; onRow must deal with
 * those two before it looks here.
 */
const ROUTE_OF: Partial<Record<RowKey, 'FeatureIntroScreen' | 'TermsOfServiceScreen' | 'PrivacyPolicyScreen'>> = {
  featureIntro: 'FeatureIntroScreen',
  termsOfService: 'TermsOfServiceScreen',
  privacyPolicy: 'PrivacyPolicyScreen',
};

function Chevron() {
  return (
    <Icon24 size={18}>
      <Path d="M9 5l7 7-7 7" fill="none" stroke="#94A3B8" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

// The about page: logo, name, version and five rows; the last row also counts the taps of the hidden
// developer entry.
export function AboutUsScreen({ navigation }: Props) {
  const [rateShown, setRateShown] = useState(false);
  const [rating, setRating] = useState(0);
  const [developerShown, setDeveloperShown] = useState(false);
  const [code, setCode] = useState('');
  // A ref, since the count is never drawn and a tap that opens nothing needs no new render.
  const gesture = useRef<DeveloperEntryGesture>({ count: 0, lastTime: 0 });
  // Read once, when the page mounts, and kept for its lifetime. The hyphens are dropped, so
  // 'ab-12-cd' would show as 'ab12cd'.
  const [uniqueId] = useState(() => readUniqueId().replace(/-/g, ''));

  const tapDeviceRow = () => {
    const { gesture: next, open } = countTap(gesture.current);
    // countTap returns a new gesture and leaves the old one alone, so without this line each tap
    // would count as the first. On the opening tap the stored count is back at 0.
    gesture.current = next;
    if (open) setDeveloperShown(true);
  };

  const onRow = (key: RowKey) => {
    // The branch order is what makes the non-null assertion below hold: a new key with neither a
    // branch here nor an entry in ROUTE_OF would compile and navigate to undefined.
    if (key === 'rate') setRateShown(true);
    else if (key === 'driveInformation') tapDeviceRow();
    else navigation.navigate(ROUTE_OF[key]!);
  };

  const closeDeveloper = () => {
    setDeveloperShown(false);
    // Cancel and confirm both come through here, so the dialog opens with an empty field next
    // time.
    setCode('');
  };

  // A wrong code just closes the dialog: the page says nothing that would help a guess.
  const confirmDeveloper = () => {
    // This is the value from the current render; clearing the state in closeDeveloper does not
    // change it.
    const typed = code;
    closeDeveloper();
    if (!isDeveloperCode(typed)) return;
    grantDeveloperAccess();
    navigation.navigate('DeveloperModeScreen');
  };

  const writeReview = () => {
    setRateShown(false);
    // Opening the store is asynchronous and not awaited; a rejected promise ends in the alert, by
    // which time the dialog has already been told to hide.
    openExternal(`market://details?id=${appPackageId}`).catch(() => showAlert('提示', '无法打开应用市场'));
  };

  // The divider goes before each row but the first, so five rows get four lines. The dialogs sit
  // beside the scroll view, not in it.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="关于我们">
      <ScrollView contentContainerStyle={styles.content} testID="about.scroll">
        <LogoTile style={styles.logo} />
        <Text style={styles.name}>Velmorix</Text>
        <Text style={styles.version} testID="about.version">{`Version ${VERSION.version} (Build ${VERSION.build})`}</Text>
        <View style={styles.card}>
          {ROWS.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                onPress={() => onRow(row.key)}
                accessibilityRole="button"
                testID={`about.row.${row.key}`}
              >
                <Text style={styles.rowLabel}>{row.label}</Text>
                {row.key === 'driveInformation' ? (
                  <Text style={styles.rowValue} numberOfLines={1} ellipsizeMode="tail" testID="about.uniqueId">
                    {uniqueId}
                  </Text>
                ) : (
                  <View style={styles.spacer} />
                )}
                {row.key === 'rate' ? <StarIcon size={16} filled /> : null}
                <Chevron />
              </Pressable>
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <RateDialog
        visible={rateShown}
        rating={rating}
        onRate={setRating}
        onReview={writeReview}
        onLater={() => setRateShown(false)}
      />
      <DeveloperDialog visible={developerShown} code={code} onChangeCode={setCode} onConfirm={confirmDeveloper} onCancel={closeDeveloper} />
    </SafeAreaHeaderBar>
  );
}

/**
 * spacer and rowValue both take flex 1, which pushes the chevron to the right edge with or without
 * a value in the row.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 36, paddingBottom: 32 },
  logo: { marginBottom: 14 },
  name: { fontSize: 22, fontWeight: '700', color: colors.title },
  version: { fontSize: 13, color: '#64748B', marginTop: 6, marginBottom: 28 },
  card: { alignSelf: 'stretch', backgroundColor: '#ffffff', borderRadius: 14, paddingHorizontal: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E2E8F0' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 8 },
  pressed: { opacity: 0.6 },
  rowLabel: { fontSize: 15, color: colors.title },
  spacer: { flex: 1 },
  rowValue: { flex: 1, textAlign: 'right', fontSize: 13, color: '#94A3B8' },
});
