/*
 * Shows the user's profile, opens an editor for each field, changes the avatar and saves the whole
 * record. The editors write to the store, and this screen reads the same record through a
 * selector, so their changes appear in the rows on return. The avatar is uploaded as soon as a
 * photo is picked, apart from the save button. That button sends the record as last rendered and
 * leaves only on success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { pickSquarePhoto, type SquarePhotoSource } from '@/platform/photoPicker';
import { HeaderTextButton } from '@/screens/editprofile/components/HeaderTextButton';
import { CameraIcon, ChevronIcon } from '@/screens/editprofile/components/profileIcons';
import { saveProfile, uploadAvatar } from '@/screens/editprofile/profileRequests';
import { cityText, genderText } from '@/screens/editprofile/profileRules';
import { UserAvatar } from '@/screens/my/components/UserAvatar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Props = NativeStackScreenProps<RootParamList, 'MyProfileScreen'>;

/**
 * Side length asked of the picker for the square photo; the 96 used for display below is
 * independent of it.
 */
const AVATAR_SIZE = 300;

/**
 * Record fields may be absent or of another type; those show as an empty row value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function MyProfileScreen({ navigation }: Props) {
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  const dispatch = useAppDispatch();
  // A ref changes at once, without waiting for a render. With state, two quick taps could both
  // still see false and both send.
  const saving = useRef(false);

  // Cancelling resolves with no image while a real failure rejects. Both are only logged, so the
  // user sees no message for either.
  const pick = (source: SquarePhotoSource) => {
    pickSquarePhoto(source, AVATAR_SIZE).then(
      (image) => {
        if (!image) {
          console.log('ImagePicker Error: ', 'User cancelled image selection');
          return;
        }
        // The upload is deliberately not awaited. It gets `dispatch` so that it can put the new
        // avatar into the store itself, after which the selector above renders it.
        void uploadAvatar(image, dispatch);
      },
      (error: unknown) => console.log('ImagePicker Error: ', error instanceof Error ? error.message : String(error)),
    );
  };

  // The cancel button has no handler, so the picker opens only after a source has been chosen.
  const changeAvatar = () =>
    showAlert('更换头像', '请选择获取头像的方式', [
      { text: '拍照', onPress: () => pick('camera') },
      { text: '相册中选择', onPress: () => pick('gallery') },
      { text: '取消', style: 'cancel' },
    ]);

  // One save at a time: a second tap must not send again or go back twice.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // A refused save resolves to a falsy value, which keeps the user here with the edits still
      // in the store.
      if (await saveProfile(userInfo, dispatch)) navigation.goBack();
    } finally {
      // Released in `finally`, so the button works again after a failed save, even if saveProfile
      // rejects.
      saving.current = false;
    }
  };

  // `as const` keeps each `screen` as a literal route name, which lets navigate check it against
  // RootParamList; plain strings would not type-check. `key` also builds the test ids, so renaming
  // one breaks the tests that look up rows by it.
  const rows = [
    { label: '昵称', value: text(userInfo.nickname), screen: 'EditNicknameScreen', key: 'nickname' },
    { label: '性别', value: genderText(userInfo.gender), screen: 'SelectGenderScreen', key: 'gender' },
    { label: '生日', value: text(userInfo.birthday), screen: 'EditBirthdayScreen', key: 'birthday' },
    { label: '个人简介', value: text(userInfo.intro), screen: 'EditBioScreen', key: 'intro' },
    { label: '所在地', value: cityText(userInfo.city), screen: 'SelectLocationScreen', key: 'city' },
  ] as const;

  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="个人资料编辑"
      containerStyle={styles.page}
      rightComponent={<HeaderTextButton title="保存" onPress={() => void save()} testID="profile.my.save" />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable onPress={changeAvatar} style={styles.avatarBox} accessibilityRole="button" testID="profile.my.avatar">
          <View>
            <UserAvatar uri={userInfo.avatar} size={96} testID="profile.my.avatar" />
            <View style={styles.badge}>
              <CameraIcon />
            </View>
          </View>
          <Text style={styles.hint}>点击更换头像</Text>
        </Pressable>
        <View style={styles.rows}>
          {rows.map((row) => (
            <Pressable
              key={row.key}
              onPress={() => navigation.navigate(row.screen)}
              style={styles.row}
              accessibilityRole="button"
              testID={`profile.my.row.${row.key}`}
            >
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={`profile.my.row.${row.key}.value`}>
                {row.value}
              </Text>
              <ChevronIcon />
            </Pressable>
          ))}
        </View>
        <Text style={styles.footer}>{'良好的个人资料可以让更多同好者发现你，开启\n精彩的旅拍创作之旅。'}</Text>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The badge is placed against the inner View around the avatar, not the full-width button, so it
 * stays at the picture's lower right corner.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  avatarBox: { alignItems: 'center', paddingVertical: 24, gap: 10 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#0E7490',
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: 13, color: '#64748B' },
  rows: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  label: { fontSize: 16, color: colors.title },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#475569' },
  footer: { marginTop: 24, paddingHorizontal: 20, fontSize: 13, lineHeight: 20, color: '#64748B', textAlign: 'center' },
});
