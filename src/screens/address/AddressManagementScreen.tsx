/*
 * Shows the saved shipping addresses as a scrolling list and opens the editor from it. A reply has
 * to pass the code check and the list reader before it reaches state, so the rows hold only
 * records with an id. A row's pencil navigates with that id, which makes the editor load and
 * update the record, while the bottom button navigates without params, which makes it add a new
 * one. This screen only reads; changes are sent by the editor.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { FloatingBottomBar } from '@/components/FloatingBottomBar';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { breakLongWords } from '@/platform/textBreak';
import { LorryIcon, PencilIcon } from '@/screens/address/components/addressIcons';
import { AddressActionButton } from '@/screens/address/components/AddressActionButton';
import { getAddressList, readAddressList, type AddressRecord } from '@/screens/address/addressRequests';
import { addressLine, maskPhone } from '@/screens/address/addressRules';
import { useEffectCallback } from '@/services/useEffectCallback';

type Props = NativeStackScreenProps<RootParamList, 'AddressManagementScreen'>;

export function AddressManagementScreen({ navigation }: Props) {
  // Empty until a good reply arrives; a refused or failed request leaves whatever was listed
  // before.
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);

  // Has to run again on return from the editor, not just on mount: the delete test expects the row
  // to be gone after going back, and this effect is the one place that sets the list.
  useEffectCallback(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a late reply cannot overwrite
    // the list of a later run.
    let live = true;
    getAddressList().then(
      (reply) => {
        if (!live || !reply || reply.code !== 0) return;
        const list = readAddressList(reply.data);
        // Data that is not a list reads as undefined and keeps the old rows, while an empty list
        // is a real answer and clears them.
        if (list) setAddresses(list);
      },
      (error: unknown) => console.log('获取收货地址列表失败', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  // Rows are keyed by id, turned into text because an id may be a number. The index goes only into
  // test ids, which therefore shift when an earlier row is deleted.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="收货地址管理">
      <FlatList
        data={addresses}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        testID="address.list.scroll"
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`address.list.row.${index}`}>
            <View style={styles.texts}>
              <View style={styles.nameLine}>
                <Text style={[styles.name, breakLongWords]} testID={`address.list.row.${index}.name`}>
                  {item.receiverName ?? ''}
                </Text>
                <Text style={[styles.phone, breakLongWords]} testID={`address.list.row.${index}.phone`}>
                  {maskPhone(item.receiverPhone)}
                </Text>
                {item.isDefault === true ? (
                  <View style={styles.badge} testID={`address.list.row.${index}.default`}>
                    <Text style={styles.badgeText}>默认</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail" testID={`address.list.row.${index}.line`}>
                {addressLine(item)}
              </Text>
            </View>
            <Pressable
              onPress={() => navigation.navigate('EditAddressScreen', { addressId: item.id })}
              style={styles.edit}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="编辑地址"
              testID={`address.list.row.${index}.edit`}
            >
              <PencilIcon />
            </Pressable>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.end} testID="address.list.end">
            <LorryIcon />
            <Text style={styles.endText}>{'End of List'.toUpperCase()}</Text>
          </View>
        }
      />
      <FloatingBottomBar>
        <AddressActionButton
          title="新增收货地址"
          onPress={() => navigation.navigate('EditAddressScreen')}
          testID="address.list.add"
        />
      </FloatingBottomBar>
    </SafeAreaHeaderBar>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the text column narrow, so a long address ends in an ellipsis
 * instead of pushing the pencil out. The 40-point edit box and its `hitSlop` of 8 on both sides
 * give a 56-point touch area.
 */
const styles = StyleSheet.create({
  // Room below the last row for the fixed bar.
  content: { padding: 16, paddingBottom: 120, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 8,
  },
  texts: { flex: 1, minWidth: 0, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: colors.title },
  phone: { flexShrink: 1, fontSize: 14, color: '#475569' },
  badge: { backgroundColor: '#E0F2FE', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 11, color: '#0369A1', fontWeight: '600' },
  line: { fontSize: 13, color: '#475569' },
  edit: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  end: { alignItems: 'center', paddingVertical: 24, gap: 6 },
  endText: { fontSize: 12, letterSpacing: 1.5, color: '#64748B' },
});
