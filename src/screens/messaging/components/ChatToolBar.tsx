/*
 * Draws a row of labelled icon buttons from a list built at each render. Every entry carries its
 * own icon, test id and press handler, so the drawing loop needs no knowledge of what a tool does.
 * The photo entries pass a source name to pickChatPhoto, while the works entry asks the owner,
 * through setShowProducts, to show the works. The component holds no state itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pickChatPhoto } from '@/screens/messaging/chatPhoto';
import { AlbumIcon, CameraIcon, WorksIcon } from '@/screens/messaging/components/MessagingIcons';

type Props = { setShowProducts: (shown: boolean) => void };

/**
 * The label serves as caption, accessibility label and React key at once, so it must differ
 * between tools.
 */
type Tool = { label: string; icon: ReactElement; testID: string; onPress: () => void };

// The chat's tools: a photo from the album or the camera (not used yet), and the works to send.
export function ChatToolBar({ setShowProducts }: Props) {
  // Built inside the component because the works entry closes over setShowProducts.
  const tools: Tool[] = [
    { label: '相册', icon: <AlbumIcon size={26} color="#06B6D4" />, testID: 'messaging.chat.tool.album', onPress: () => pickChatPhoto('gallery') },
    { label: '拍摄', icon: <CameraIcon size={26} color="#06B6D4" />, testID: 'messaging.chat.tool.camera', onPress: () => pickChatPhoto('camera') },
    { label: '选择作品', icon: <WorksIcon size={26} color="#06B6D4" />, testID: 'messaging.chat.tool.works', onPress: () => setShowProducts(true) },
  ];
  return (
    <View style={styles.bar} testID="messaging.chat.tools">
      {tools.map((tool) => (
        <TouchableOpacity key={tool.label} style={styles.tool} activeOpacity={0.7} onPress={tool.onPress} accessibilityRole="button" accessibilityLabel={tool.label} testID={tool.testID}>
          <View style={styles.tile}>{tool.icon}</View>
          <Text style={styles.label}>{tool.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 24, paddingHorizontal: 20, paddingVertical: 14, backgroundColor: '#F8FAFC' },
  tool: { alignItems: 'center', gap: 6 },
  tile: { width: 56, height: 56, borderRadius: 16, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: '#475569' },
});
