import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ModalWithToast } from '@/components/toast/ModalWithToast';
import { colors } from '@/components/theme';

type Props = { visible: boolean; likeCount: number; onClose: (visible: false) => void };

// The like-count dialog. Only its button and the system back close it; the backdrop does not.
function GoodLikePopup({ visible, likeCount, onClose }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ModalWithToast
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => onClose(false)}
    >
      <View style={styles.backdrop} testID="my.likes.backdrop">
        <View style={[styles.card, { width: width * 0.75 }]} accessibilityViewIsModal testID="my.likes.dialog">
          <Text style={styles.title} accessibilityRole="header">
            获赞数量
          </Text>
          <Text style={styles.count} testID="my.likes.count">
            {likeCount}
          </Text>
          <Text style={styles.line} testID="my.likes.line">{`已累计获得 ${likeCount} 个赞`}</Text>
          <TouchableOpacity
            style={styles.button}
            onPress={() => onClose(false)}
            accessibilityRole="button"
            accessibilityLabel="我知道了"
            testID="my.likes.close"
          >
            <Text style={styles.buttonText}>我知道了</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWithToast>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 28, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: colors.title },
  count: { fontSize: 44, fontWeight: '700', color: colors.cyan, marginTop: 14 },
  line: { fontSize: 14, color: '#475569', marginTop: 6 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
});

export { GoodLikePopup as goodLikePopup };
