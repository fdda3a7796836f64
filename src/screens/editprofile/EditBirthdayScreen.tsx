/*
 * Lets the user choose a birthday on three wheels and shows the date with its zodiac sign above
 * them. One date object feeds the card, the wheels and the length of the day list, so a change on
 * any wheel updates them together. Confirming turns the date into text, puts it into the store and
 * goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { HeaderTextButton } from '@/screens/editprofile/components/HeaderTextButton';
import { ScrollPicker } from '@/screens/editprofile/components/ScrollPicker';
import {
  FIRST_YEAR,
  LAST_YEAR,
  birthdayText,
  dateCardText,
  daysInMonth,
  getZodiac,
  startingDate,
  twoDigits,
  withDate,
  zodiacSymbol,
} from '@/screens/editprofile/profileRules';
import { useRecordField } from '@/screens/editprofile/useRecordField';
import { useAppDispatch } from '@/store/hooks';
import { updateUserInfo } from '@/store/userInfoSlice';

type Props = NativeStackScreenProps<RootParamList, 'EditBirthdayScreen'>;

/**
 * Years run from newest to oldest, with both ends included. Bounds of 2000 and 2003 would give 3 +
 * 1 = 4 entries: 2003, 2002, 2001, 2000.
 */
const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => LAST_YEAR - i);
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

export function EditBirthdayScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The initializer runs once, so startingDate gets the same moment on every render, even if the
  // screen stays open past midnight.
  const [now] = useState(() => new Date());
  const [date, setDate] = useRecordField((record) => startingDate(record.birthday, now));
  // The day list follows the chosen month and year: 30 entries for April, 31 for May. This screen
  // does not clamp the day itself, so going from 31 May to April relies on withDate to keep `day`
  // within the list.
  const days = Array.from({ length: daysInMonth(date.year, date.month) }, (_, i) => i + 1);

  const confirm = () => {
    // The record holds the birthday as text, and MyProfileScreen shows that text unchanged in its
    // row.
    dispatch(updateUserInfo({ birthday: birthdayText(date) }));
    navigation.goBack();
  };

  // Each wheel passes only its own part to withDate and uses the updater form of setDate. Two
  // wheels that settle before the next render therefore build on each other's result; spreading
  // the rendered `date` instead could lose one of the changes.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="选择生日"
      rightComponent={<HeaderTextButton title="确定" onPress={confirm} testID="profile.birthday.confirm" />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.date} testID="profile.birthday.date">
            {dateCardText(date)}
          </Text>
          <Text style={styles.sign} testID="profile.birthday.sign">
            {`${zodiacSymbol(date.month, date.day)} ${getZodiac(date.month, date.day)}`}
          </Text>
        </View>
        <View style={styles.card}>
          <View style={styles.heads}>
            {['年', '月', '日'].map((head) => (
              <Text key={head} style={styles.head}>
                {head}
              </Text>
            ))}
          </View>
          <View style={styles.wheels}>
            <ScrollPicker data={YEARS} selected={date.year} onChange={(year) => setDate((old) => withDate(old, { year }))} testID="profile.birthday.year" />
            <ScrollPicker
              data={MONTHS}
              selected={date.month}
              formatItem={twoDigits}
              onChange={(month) => setDate((old) => withDate(old, { month }))}
              testID="profile.birthday.month"
            />
            <ScrollPicker
              data={days}
              selected={date.day}
              formatItem={twoDigits}
              onChange={(day) => setDate((old) => withDate(old, { day }))}
              testID="profile.birthday.day"
            />
          </View>
        </View>
        <Text style={styles.hint}>设置后，星座信息会自动更新到个人主页</Text>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * `flex: 1` gives the three headings equal thirds of their row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 16, alignItems: 'stretch', gap: 8 },
  date: { fontSize: 24, fontWeight: '700', color: colors.title, textAlign: 'center' },
  sign: { fontSize: 15, color: '#0E7490', textAlign: 'center' },
  heads: { flexDirection: 'row' },
  head: { flex: 1, textAlign: 'center', fontSize: 13, color: '#64748B' },
  wheels: { flexDirection: 'row' },
  hint: { fontSize: 13, color: '#64748B', textAlign: 'center' },
});
