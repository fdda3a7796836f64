/*
 * Edits the profile's introduction as a draft and puts it into the store when the header button is
 * pressed. The draft starts from the user record and changes through typing or by tapping a
 * suggested tag. Saving updates the store and goes back; no request is sent from here, as
 * MyProfileScreen passes the stored record on when the whole profile is saved.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors, noFocusBox } from '@/components/theme';
import { HeaderTextButton } from '@/screens/editprofile/components/HeaderTextButton';
import { BIO_LIMIT, BIO_TAGS, addTag, cutText, textLength } from '@/screens/editprofile/profileRules';
import { useRecordField } from '@/screens/editprofile/useRecordField';
import { useAppDispatch } from '@/store/hooks';
import { updateUserInfo } from '@/store/userInfoSlice';

type Props = NativeStackScreenProps<RootParamList, 'EditBioScreen'>;

export function EditBioScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // A record without a text introduction starts as an empty string, which keeps the input
  // controlled and gives the counter something to measure.
  const [intro, setIntro] = useRecordField((record) => (typeof record.intro === 'string' ? record.intro : ''));

  const save = () => {
    // Only `intro` is handed over, so this screen does not need to know the other profile fields.
    dispatch(updateUserInfo({ intro }));
    navigation.goBack();
  };

  // Every change, pasted text included, goes through cutText before it becomes the draft. The
  // counter measures with textLength rather than `length`, so both helpers have to count in the
  // same way. The input takes focus at once, and persisting handled taps lets a tag react to the
  // first tap while the keyboard is still open.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="编辑个人简介"
      containerStyle={styles.page}
      rightComponent={<HeaderTextButton title="保存" onPress={save} testID="profile.bio.save" />}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TextInput
            value={intro}
            onChangeText={(text) => setIntro(cutText(text, BIO_LIMIT))}
            placeholder="用AI捕捉每一场旅行的诗意…"
            placeholderTextColor="#94A3B8"
            multiline
            autoFocus
            textAlignVertical="top"
            style={styles.input}
            accessibilityLabel="个人简介"
            testID="profile.bio.input"
          />
          <Text style={[styles.counter, textLength(intro) >= BIO_LIMIT && styles.counterFull]} testID="profile.bio.counter">
            {`${textLength(intro)}/${BIO_LIMIT}`}
          </Text>
        </View>
        <Text style={styles.hint}>{'📝 一段好的个人简介可以让同好者快速认识你。\n可以写写你的旅行足迹、摄影风格或创作理念。'}</Text>
        <Text style={styles.heading}>灵感标签</Text>
        <View style={styles.tags}>
          {BIO_TAGS.map((tag) => (
            <Pressable
              key={tag}
              onPress={() => {
                // addTag gives undefined when the tag is not to be added; the draft then stays as
                // it was.
                const next = addTag(intro, tag);
                if (next !== undefined) setIntro(next);
              }}
              style={styles.tag}
              accessibilityRole="button"
              accessibilityLabel={`添加标签${tag}`}
              testID={`profile.bio.tag.${tag}`}
            >
              <Text style={styles.tagText}>{`+ ${tag}`}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * `counterFull` sets only the colour and comes after `counter` in the style array, so its red wins
 * once the text reaches BIO_LIMIT.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  body: { padding: 20, gap: 14 },
  card: { backgroundColor: '#F8FAFC', borderRadius: 16, padding: 14 },
  input: { minHeight: 140, fontSize: 16, lineHeight: 22, color: colors.title, ...noFocusBox },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#64748B' },
  counterFull: { color: '#DC2626' },
  hint: { fontSize: 13, lineHeight: 20, color: '#64748B' },
  heading: { fontSize: 15, fontWeight: '600', color: colors.title },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tag: { borderRadius: 16, borderWidth: 1, borderColor: '#CBD5E1', paddingHorizontal: 12, paddingVertical: 6 },
  tagText: { fontSize: 13, color: '#334155' },
});
