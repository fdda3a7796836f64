/*
 * Shows the create-centre tab and connects its controls to navigation, to console lines or to the
 * widget window. On arrival it requests the widget address, and an accepted reply replaces the
 * record held in state. Pressing a service card only sets a visibility flag; the window receives
 * that flag together with the address taken from the record. Because the two are separate, press
 * and reply may come in either order.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AiCard,
  BannerCarousel,
  SampleRecentList,
  SectionTitle,
  ServiceCards,
  ToolChips,
} from '@/screens/create/components/CreateCenterParts';
import type { TabScreenProps } from '@/app/routeParams';
import { DashboardCustomizeIcon, SearchIcon } from '@/screens/create/components/CreateIcons';
import type { CreateButton, SampleRecentEdit, ToolChip } from '@/screens/create/createCenterContent';
import { takeWidgetRecord, type WidgetCurrentInfo } from '@/screens/create/widgetRecord';
import { WidgetPage } from '@/screens/widget/WidgetPage';
import { API_URL, replaceId } from '@/services/api';
import { createCenterWidgetId } from '@/services/config';
import { httpGet } from '@/services/http';
import { useEffectCallback } from '@/services/useEffectCallback';

type Props = TabScreenProps<'CreateCenterScreen'>;

// The create-centre tab: where a work starts, and the door to the server's widget pages.
export function CreateCenterScreen({ navigation }: Props) {
  // Null until a reply has been accepted. Later replies that yield no record leave the held one in
  // place, so an address that once worked survives a failed refresh.
  const [widgetRecord, setWidgetRecord] = useState<WidgetCurrentInfo | null>(null);
  // Set by a service card and cleared by the window's onClose. It stays true while there is no
  // address yet, so a press made before a good reply takes effect when that reply arrives.
  const [windowShown, setWindowShown] = useState(false);

  // Each arrival asks for the widget address anew; a late reply is still taken, the last to arrive wins.
  useEffectCallback(() => {
    const path = replaceId(API_URL.getWidgetCurrentInfo, createCenterWidgetId);
    console.log('widget request', path);
    // The callback returns no cleanup, so leaving the tab does not cancel the request. If arrival
    // 2 is answered before arrival 1, the record from arrival 1 is the one that remains.
    httpGet(path)
      .then((reply) => {
        const record = takeWidgetRecord(reply);
        // A reply with code "0" as text, or with code 500, gives no record and must not overwrite
        // state with null.
        if (record) setWidgetRecord(record);
      })
      .catch(() => undefined);
  }, [navigation]);

  const handleCreate = (button: CreateButton) => {
    console.log('AI 创建:', button.type, button.title);
    // The title and type become the next screen's params: the album button sends "画册" and "album",
    // which decide the heading and the product type there.
    navigation.navigate('CreateProductScreen', { title: button.title, type: button.type });
  };

  const handleViewAll = () => navigation.navigate('RecentEditsListScreen');
  const handleSearch = () => console.log('搜索');
  const handleTool = (chip: ToolChip) => console.log('创作工具:', chip.name);
  const handleRecent = (row: SampleRecentEdit) => console.log('最近编辑:', row.title);

  // The record's url is checked at run time; anything but a string becomes undefined, which the
  // widget page receives as having no address.
  const url = typeof widgetRecord?.url === 'string' ? widgetRecord.url : undefined;

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="create.CreateCenterScreen">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.navigate('AllToolsScreen')}
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel="创作工具"
          testID="create.center.tools"
        >
          <DashboardCustomizeIcon />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          创作中心
        </Text>
        <TouchableOpacity
          style={styles.search}
          onPress={handleSearch}
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          testID="create.center.search"
        >
          <SearchIcon />
        </TouchableOpacity>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AiCard onCreate={handleCreate} />
        <BannerCarousel />
        <SectionTitle title="创作服务" />
        <ServiceCards onOpen={() => setWindowShown(true)} />
        <SectionTitle title="创作工具" />
        <ToolChips onPress={handleTool} />
        <SectionTitle
          title="最近编辑"
          right={
            <TouchableOpacity onPress={handleViewAll} accessibilityRole="link" hitSlop={8} testID="create.center.viewAll">
              <Text style={styles.viewAll}>查看全部</Text>
            </TouchableOpacity>
          }
        />
        <SampleRecentList onPress={handleRecent} />
      </ScrollView>
      <WidgetPage navigation={navigation} url={url} visible={windowShown} onClose={() => setWindowShown(false)} />
    </SafeAreaView>
  );
}

/**
 * The title's flex: 1 takes the width left between the two header buttons, and the hairline border
 * follows the screen's pixel density instead of a fixed thickness.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F5FA' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', color: '#263940' },
  search: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 120 },
  viewAll: { fontSize: 13, color: '#15A3E2', textDecorationLine: 'underline' },
});
