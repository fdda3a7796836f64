/*
 * Lets the user pick one of three gender values and puts the choice into the store when done. The
 * options table drives the rows, the type of the draft and the check on the stored value, so a new
 * option is added in one place. Tapping a row changes only the draft; the header button saves it
 * and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { HeaderTextButton } from '@/screens/editprofile/components/HeaderTextButton';
import { TickIcon } from '@/screens/editprofile/components/profileIcons';
import { useRecordField } from '@/screens/editprofile/useRecordField';
import { useAppDispatch } from '@/store/hooks';
import { updateUserInfo } from '@/store/userInfoSlice';
import { choiceProps } from '@/platform/choiceState';

type Props = NativeStackScreenProps<RootParamList, 'SelectGenderScreen'>;

/**
 * `as const` keeps the numbers as literals, so Gender becomes 0 | 1 | 2 instead of number. The
 * array order is the order on screen.
 */
const OPTIONS = [
  { label: '男', gender: 1 },
  { label: '女', gender: 2 },
  { label: '不便透露', gender: 0 },
] as const;

type Gender = (typeof OPTIONS)[number]['gender'];

// Only the three known values tick a row.
function knownGender(value: unknown): Gender | undefined {
  // The comparison is strict: a stored 1 gives 1, while the text "1", null or a missing value
  // gives undefined and leaves every row unticked.
  return OPTIONS.find((option) => option.gender === value)?.gender;
}

export function SelectGenderScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [gender, setGender] = useRecordField<Gender | undefined>((record) => knownGender(record.gender));

  const done = () => {
    // Finishing without a ticked row stores 0, the same value as the undisclosed option. The draft
    // stays undefined until then, so the screen does not show a choice nobody made.
    dispatch(updateUserInfo({ gender: gender ?? 0 }));
    navigation.goBack();
  };

  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="选择性别"
      containerStyle={styles.page}
      rightComponent={<HeaderTextButton title="完成" onPress={done} testID="profile.gender.done" />}
    >
      <View style={styles.body}>
        <View>
          {OPTIONS.map((option) => {
            // At most one row matches, as the values are distinct: a draft of 2 ticks only the
            // second row. The flag drives both the tick and the radio state.
            const chosen = option.gender === gender;
            return (
              <Pressable
                key={option.gender}
                onPress={() => setGender(option.gender)}
                style={styles.row}
                {...choiceProps('radio', chosen)}
                accessibilityLabel={option.label}
                testID={`profile.gender.option.${option.gender}`}
              >
                <Text style={styles.label}>{option.label}</Text>
                {chosen ? <TickIcon /> : null}
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.hint}>性别信息将用于为你推荐更适合的旅游线路与AI创作风格。</Text>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * `space-between` in the body pushes the hint to the bottom, away from the options.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 32 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  label: { fontSize: 16, color: colors.title },
  hint: { fontSize: 13, color: '#64748B', textAlign: 'center' },
});
