/*
 * Shows a bottom sheet listing productWorks and reports the one that is tapped. The owner holds
 * the visibility: the sheet only calls onClose, and stays up until visible comes back false. A tap
 * on a work sends it first and then asks to close, while the cross only asks to close. Each work
 * is passed on whole, as the card to send.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalWithToast } from '@/components/toast/ModalWithToast';
import type { ChatProductCard } from '@/screens/messaging/chatContent';
import { pictureSource } from '@/screens/messaging/chatPictures';
import { CloseIcon } from '@/screens/messaging/components/MessagingIcons';
import { productWorks } from '@/screens/messaging/messagingContent';

/**
 * onSendMessage receives the list's own object, not a copy, so the receiver should not change it.
 */
type Props = { visible: boolean; onClose: () => void; onSendMessage: (work: ChatProductCard) => void };

// Stays up until its cross or a work is tapped.
const keepOpen = () => undefined;

// The sheet of works to send as a product card.
export function ProductSlideUpContainer({ visible, onClose, onSendMessage }: Props) {
  // The modal draws under the system bars, so the bottom inset is added to the sheet's padding: an
  // inset of 34 gives 16 + 34 = 50 and keeps the last work above the navigation area.
  const insets = useSafeAreaInsets();
  return (
    <ModalWithToast visible={visible} transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="messaging.chat.products" accessibilityViewIsModal>
          <View style={styles.head}>
            <Text style={styles.title}>选择作品发送</Text>
            <TouchableOpacity style={styles.close} onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="关闭" testID="messaging.chat.products.close">
              <CloseIcon size={20} color="#64748B" />
            </TouchableOpacity>
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            {productWorks.map((work) => (
              <Pressable
                key={work.id}
                style={({ pressed }) => [styles.work, pressed && styles.workPressed]}
                onPress={() => {
                  // Sending comes before closing, so if the handler throws, onClose is not reached
                  // and the sheet stays open.
                  onSendMessage(work);
                  onClose();
                }}
                accessibilityRole="button"
                accessibilityLabel={`发送 ${work.title}`}
                testID={`messaging.chat.products.${work.id}`}
              >
                <Image source={pictureSource(work.src)} style={styles.picture} accessibilityIgnoresInvertColors />
                <View style={styles.workText}>
                  <Text style={styles.workTitle} numberOfLines={1}>
                    {work.title}
                  </Text>
                  <Text style={styles.workDesc}>{work.desc}</Text>
                  <Text style={styles.workPrice}>{work.price}</Text>
                </View>
                <Text style={styles.sendLabel}>发送</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </ModalWithToast>
  );
}

/**
 * The sheet grows with its content up to 60% of the screen, and beyond that the list scrolls below
 * the fixed head. The dimmed backdrop is a plain view with no press handler, so a tap beside the
 * sheet does nothing. In a row, workText takes the width left over by the picture and the send
 * label, and its minWidth of 0 lets a long title shrink to one cut-off line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '60%', backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 14 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  work: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  workPressed: { opacity: 0.7 },
  picture: { width: 64, height: 64, borderRadius: 10, backgroundColor: '#F1F5F9' },
  workText: { flex: 1, minWidth: 0, gap: 2 },
  workTitle: { fontSize: 15, fontWeight: '600', color: '#0F172A' },
  workDesc: { fontSize: 12, color: '#94A3B8' },
  workPrice: { fontSize: 14, fontWeight: '700', color: '#EF4444' },
  sendLabel: { fontSize: 14, fontWeight: '600', color: '#06B6D4' },
});
