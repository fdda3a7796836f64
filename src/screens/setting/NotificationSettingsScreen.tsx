/*
 * Renders a settings page whose switches take their values from two sources. The notification rows
 * are mapped from NOTIFICATION_SECTIONS and look up their position by row key in one state map,
 * which starts from defaultPositions on a fresh mount and is written nowhere else. The intro
 * switch starts off, then follows the value that readSkipIntro delivers after mount, and sends its
 * flips to writeSkipIntro. Two flags guard that late read, one against unmounting and one against
 * a user who was faster than the storage.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { ToggleRow } from '@/screens/setting/components/ToggleRow';
import {
  defaultPositions,
  NOTIFICATION_SECTIONS,
  readSkipIntro,
  writeSkipIntro,
  type NotificationKey,
} from '@/screens/setting/notificationSettings';

type Props = NativeStackScreenProps<RootParamList, 'NotificationSettingsScreen'>;

// Four notification switches that live as long as the screen, and the switch that skips the intro pager at start.
export function NotificationSettingsScreen({ navigation }: Props) {
  const [positions, setPositions] = useState(defaultPositions);
  const [skipIntro, setSkipIntro] = useState(false);
  // A flip before the stored value arrives wins over it.
  const touched = useRef(false);

  // The empty dependency list makes this a single read per mount. The flag is local to the effect
  // run, so a cleanup silences just the read that its own run started.
  useEffect(() => {
    let alive = true;
    void readSkipIntro().then((on) => {
      if (alive && !touched.current) setSkipIntro(on);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Working from the shown map rather than from the render's positions lets two quick flips of one
  // key both count: false becomes true, then false again. The spread leaves the other keys as they
  // were.
  const flip = (key: NotificationKey) => setPositions((shown) => ({ ...shown, [key]: !shown[key] }));

  const handleSkipIntroToggle = (on: boolean) => {
    // This has to be a ref: the pending read's callback was created on the first render and would
    // never see a newer state value.
    touched.current = true;
    setSkipIntro(on);
    // The write is not awaited, so the switch moves at once and does not depend on its outcome.
    void writeSkipIntro(on);
  };

  return (
    <SafeAreaHeaderBar navigation={navigation} title="通知设置">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="setting.NotificationSettingsScreen">
        {NOTIFICATION_SECTIONS.map((section) => (
          <View key={section.heading}>
            <Text style={styles.heading} accessibilityRole="header">
              {section.heading}
            </Text>
            <View style={styles.card}>
              {section.rows.map((row, index) => (
                <ToggleRow
                  key={row.key}
                  title={row.title}
                  desc={row.desc}
                  value={positions[row.key]}
                  onValueChange={() => flip(row.key)}
                  divided={index < section.rows.length - 1}
                  testID={`setting.notify.${row.key}`}
                />
              ))}
            </View>
          </View>
        ))}

        <Text style={styles.heading} accessibilityRole="header">
          其他设置
        </Text>
        <View style={styles.card}>
          <ToggleRow
            title="关闭引导页"
            desc="开启后下次打开APP将直接进入首页"
            value={skipIntro}
            onValueChange={handleSkipIntroToggle}
            divided={false}
            testID="setting.notify.skipIntro"
          />
        </View>

        <Text style={styles.hint}>若要开启或关闭更详细的系统通知权限，请前往手机系统的&quot;设置&quot; - &quot;通知&quot;中进行修改。</Text>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { fontSize: 13, fontWeight: '600', color: '#64748B', marginTop: 20, marginBottom: 8, marginLeft: 4 },
  card: { backgroundColor: colors.white, borderRadius: 16, paddingHorizontal: 14 },
  hint: { fontSize: 12, lineHeight: 18, color: '#64748B', marginTop: 18, marginHorizontal: 4 },
});
