/*
 * Puts a like count into the shared dialog. The parent owns both the visibility and the number;
 * closing here only calls back, and the dialog stays up until the parent changes visible.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { MyDialog, MyDialogButton, dialogText } from '@/screens/my/components/MyDialog';

/**
 * The callback receives nothing but false, so a parent's boolean state setter fits as it is.
 */
type Props = { visible: boolean; likeCount: number; onClose: (visible: false) => void };

// The like-count dialog. Only its button and the system back close it; the backdrop does not.
function GoodLikePopup({ visible, likeCount, onClose }: Props) {
  // The card takes three quarters of the window: 300 on a width of 400.
  return (
    <MyDialog visible={visible} onRequestClose={() => onClose(false)} widthShare={0.75} testID="my.likes">
      <Text style={dialogText.title} accessibilityRole="header">
        获赞数量
      </Text>
      <Text style={styles.count} testID="my.likes.count">
        {likeCount}
      </Text>
      <Text style={styles.line} testID="my.likes.line">{`已累计获得 ${likeCount} 个赞`}</Text>
      <View style={styles.action}>
        <MyDialogButton label="我知道了" testID="my.likes.close" tone="primary" onPress={() => onClose(false)} />
      </View>
    </MyDialog>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 44, fontWeight: '700', color: colors.cyan, marginTop: 14 },
  line: { fontSize: 14, color: '#475569', marginTop: 6 },
  action: { alignSelf: 'stretch', marginTop: 24 },
});

export { GoodLikePopup as goodLikePopup };
