/*
 * Edits the nickname as a draft that starts from the user record. Typing and the clear button
 * change the draft, and the header button puts it into the store and goes back. Sending it to the
 * server is left to the save on MyProfileScreen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors, noFocusBox } from '@/components/theme';
import { HeaderTextButton } from '@/screens/editprofile/components/HeaderTextButton';
import { NICKNAME_LIMIT, cutText } from '@/screens/editprofile/profileRules';
import { useRecordField } from '@/screens/editprofile/useRecordField';
import { useAppDispatch } from '@/store/hooks';
import { updateUserInfo } from '@/store/userInfoSlice';

type Props = NativeStackScreenProps<RootParamList, 'EditNicknameScreen'>;

export function EditNicknameScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Anything but a string in the record becomes an empty draft, since TextInput needs text as its
  // value.
  const [nickname, setNickname] = useRecordField((record) => (typeof record.nickname === 'string' ? record.nickname : ''));

  const save = () => {
    // The store is updated before going back, so the profile row beneath already has the new name
    // when it shows again.
    dispatch(updateUserInfo({ nickname }));
    navigation.goBack();
  };

  // The limit is applied on each change, so a long paste is cut at once and the draft does not
  // exceed what cutText allows. The clear button is shown only while there is text to remove. The
  // hint spells out 15 by hand, so changing NICKNAME_LIMIT means changing that sentence as well.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="修改昵称"
      containerStyle={styles.page}
      rightComponent={<HeaderTextButton title="保存" onPress={save} testID="profile.nickname.save" />}
    >
      <View style={styles.body}>
        <View style={styles.field}>
          <TextInput
            value={nickname}
            onChangeText={(text) => setNickname(cutText(text, NICKNAME_LIMIT))}
            autoFocus
            style={styles.input}
            accessibilityLabel="昵称"
            testID="profile.nickname.input"
          />
          {nickname !== '' ? (
            <Pressable onPress={() => setNickname('')} style={styles.clear} accessibilityRole="button" accessibilityLabel="清除" testID="profile.nickname.clear">
              <Text style={styles.clearText}>×</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.hint}>好的昵称能让人更容易记住你（最多15个字）</Text>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The input takes the width that the fixed 20-point clear button leaves, so it grows when the
 * button disappears.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  body: { padding: 20, gap: 10 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#E2E8F0', paddingVertical: 6 },
  input: { flex: 1, fontSize: 17, color: colors.title, paddingVertical: 6, ...noFocusBox },
  clear: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#94A3B8', alignItems: 'center', justifyContent: 'center' },
  clearText: { color: colors.white, fontSize: 14, lineHeight: 16, fontWeight: '700' },
  hint: { fontSize: 13, color: '#64748B' },
});
