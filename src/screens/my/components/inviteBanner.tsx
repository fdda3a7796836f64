/*
 * Shows the invitation card and the dialog it opens. The open button makes an invitation and shows
 * the dialog, and the share button there copies that same invitation, closes the dialog and
 * reports the result in a delayed toast. Whether the dialog is shown and what it shares are
 * separate states, so closing it keeps the last invitation until the next press replaces it.
 */
import { setStringAsync } from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientTouch } from '@/components/GradientTouch';
import { colors } from '@/components/theme';
import { showFailToast, showToast } from '@/components/toast/toast';
import { BookPlusIcon } from '@/screens/my/components/MyIcons';
import { MyDialog, MyDialogButton, dialogText } from '@/screens/my/components/MyDialog';
import { invitationText, makeInvitation, type Invitation } from '@/screens/my/myCards';

/**
 * The pause between asking the dialog to close and showing the toast, so that the two do not
 * happen at the same moment.
 */
const TOAST_DELAY_MS = 300;

// The invitation card: a fresh code and link on each "去邀请", copied to the clipboard on "分享". It takes
// the tab's navigation but opens no screen.
function InviteBanner(_props: { navigation?: unknown }) {
  const [shown, setShown] = useState(false);
  // The empty start value is not copied in practice: the share button sits in the dialog, which
  // opens only after a real invitation is set.
  const [invitation, setInvitation] = useState<Invitation>({ code: '', link: '' });
  // A ref keeps the timer's handle between renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer; with none set,
  // clearTimeout does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // React applies both updates in one render, so the dialog never opens with the previous code.
  const handleInvitePress = () => {
    setInvitation(makeInvitation());
    setShown(true);
  };

  // Never rejects: a write that throws and one that answers false both end in the failure toast.
  const copyToClipboard = async () => {
    let copied = false;
    try {
      // The write answers whether the text is now on the clipboard.
      copied = await setStringAsync(invitationText(invitation));
    } catch {
      copied = false;
    }
    // The dialog closes after a failed copy as well; the user learns the result from the toast.
    setShown(false);
    // Two copies within 300 ms leave one toast, that of the later one.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (copied) showToast('复制成功, 快去分享给好友吧！');
      else showFailToast('复制失败');
    }, TOAST_DELAY_MS);
  };

  return (
    <View style={styles.card} testID="my.invite.card">
      <View style={styles.glyph}>
        <BookPlusIcon />
        <View style={styles.plus}>
          <Text style={styles.plusText}>+</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>邀请好友，免费打印</Text>
        <Text style={styles.description}>{'每成功邀请 1 位好友，即赠旅拍\n画册 1 份'}</Text>
      </View>
      <GradientTouch label="去邀请" testID="my.invite.open" onPress={handleInvitePress} faceStyle={styles.inviteFace}>
        <Text style={styles.inviteText}>去邀请</Text>
      </GradientTouch>

      <MyDialog visible={shown} onRequestClose={() => setShown(false)} widthShare={0.82} testID="my.invite">
        <Text style={dialogText.title} accessibilityRole="header">
          邀请好友加入
        </Text>
        <Text style={styles.dialogText}>点击下方按钮，专属口令和链接将自动复制到您的剪贴板，快去发送给好友吧！</Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <MyDialogButton label="取消" testID="my.invite.cancel" tone="plain" onPress={() => setShown(false)} />
          </View>
          <View style={styles.half}>
            <GradientTouch label="分享" testID="my.invite.share" onPress={() => void copyToClipboard()} faceStyle={styles.shareFace}>
              <Text style={styles.shareText}>分享</Text>
            </GradientTouch>
          </View>
        </View>
      </MyDialog>
    </View>
  );
}

/**
 * The plus badge is placed inside the 52 wide glyph box: 16 wide and 4 from the right edge, it
 * covers 32 to 48.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 18,
    backgroundColor: '#ECFEFF',
  },
  glyph: { width: 52, height: 52, borderRadius: 16, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  plus: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#F59E0B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { fontSize: 12, lineHeight: 14, fontWeight: '700', color: colors.white },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, fontWeight: '700', color: colors.title },
  description: { fontSize: 12, lineHeight: 18, color: '#475569', marginTop: 4 },
  inviteFace: { height: 34, borderRadius: 17, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  inviteText: { fontSize: 14, fontWeight: '600', color: colors.white },
  dialogText: { fontSize: 14, lineHeight: 22, color: '#475569', marginTop: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 22 },
  half: { flex: 1 },
  shareFace: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  shareText: { fontSize: 16, fontWeight: '600', color: colors.white },
});

/**
 * Exported under a lower-case name, so it has to be imported with a capitalised alias to work as a
 * JSX tag.
 */
export { InviteBanner as inviteBanner };
