/*
 * Lets the user choose a delivery address for an order and hands the chosen record back. The
 * records come from useAddressList, and the route's currentAddressId decides which card is marked
 * at first. Pressing a card marks it and returns to ConfirmOrderScreen with the whole record as
 * the selectedAddress param. The bar at the foot leads to the address editor. AddressRow keeps no
 * selection itself; the screen owns it and passes it down.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { FloatingBottomBar } from '@/components/FloatingBottomBar';
import { GradientTouch } from '@/components/GradientTouch';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { PlusIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { breakLongWords } from '@/platform/textBreak';
import type { AddressRecord } from '@/screens/address/addressRequests';
import { maskPhone } from '@/screens/address/addressRules';
import { CheckIcon, LocationPin } from '@/screens/order/components/orderGlyphs';
import { orderAddressLine } from '@/screens/order/orderAddress';
import { AddGradient, orderColors } from '@/screens/order/orderColors';
import { useAddressList } from '@/screens/order/useAddressChoice';
import { readId, type Id } from '@/services/records';

type Props = NativeStackScreenProps<RootParamList, 'SelectOrderAddressScreen'>;

// Ids keep their form, so "5" and 5 are two rows' keys, not one.
const keyOf = (address: AddressRecord) => `${typeof address.id}:${address.id}`;

/**
 * index serves only the test ids; whether a row is selected is worked out by the screen.
 */
type RowProps = { address: AddressRecord; index: number; selected: boolean; onPress: () => void };

/**
 * One address as a radio choice, exposed with aria-checked so that the mark is not conveyed by
 * colour alone. It tolerates incomplete records: a missing name becomes an empty string, both on
 * the card and in the spoken label.
 */
export function AddressRow({ address, index, selected, onPress }: RowProps) {
  // The pressed style comes last, so a selected card dims as well while it is held. The phone is
  // shown masked, 13912345678 as 139****5678. The default tag asks for exactly true, so a 1 or a
  // "true" in isDefault does not show it, and several rows may carry the tag at once.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, selected && styles.selected, pressed && styles.pressed]}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={`${address.receiverName ?? ''} ${orderAddressLine(address)}`}
      testID={`order.address.row.${index}`}
    >
      <LocationPin color={selected ? orderColors.teal : '#94A3B8'} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={[styles.name, breakLongWords]} testID={`order.address.row.${index}.name`}>
            {address.receiverName ?? ''}
          </Text>
          <Text style={[styles.phone, breakLongWords]} testID={`order.address.row.${index}.phone`}>
            {maskPhone(address.receiverPhone)}
          </Text>
          {address.isDefault === true ? (
            <View style={styles.badge} testID={`order.address.row.${index}.default`}>
              <Text style={styles.badgeText}>默认</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail" testID={`order.address.row.${index}.line`}>
          {orderAddressLine(address)}
        </Text>
      </View>
      {selected ? (
        <View style={styles.check} testID={`order.address.row.${index}.check`}>
          <CheckIcon />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The param is read through a cast to unknown, so readId has to judge the value instead of the
 * type system. Opening the screen with no params at all is allowed and leaves every card unmarked.
 * Cards are compared with ===, so a param of "7" does not mark the record whose id is 7.
 */
export function SelectOrderAddressScreen({ navigation, route }: Props) {
  const addresses = useAddressList();
  // Taken once, when the list opens: a later change of the parameter does not move the mark.
  const [selectedId, setSelectedId] = useState<Id | undefined>(() =>
    readId((route.params as { currentAddressId?: unknown } | undefined)?.currentAddressId),
  );

  // Runs for any card, including the one already marked, so pressing that one simply confirms it.
  const handlePress = (address: AddressRecord) => {
    // The whole record travels back, not just its id, so the confirmation can show it without
    // looking it up.
    setSelectedId(address.id);
    // Back to the confirmation below rather than a second one on top, so its typed message stays.
    navigation.popTo('ConfirmOrderScreen', { selectedAddress: address });
  };

  // No params are passed, which is how the editor is opened for a new address and not for an
  // existing one.
  const handleAddNew = () => navigation.navigate('EditAddressScreen');

  // Selection is worked out per item while rendering, from the state above. The spacer after the
  // cards exists only when there is at least one address, so an empty list renders neither card
  // nor spacer.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="选择收货地址">
      <FlatList
        data={addresses}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="order.address.list"
        renderItem={({ item, index }) => (
          <AddressRow address={item} index={index} selected={item.id === selectedId} onPress={() => handlePress(item)} />
        )}
        ListFooterComponent={addresses.length > 0 ? <View style={styles.after} testID="order.address.after" /> : null}
      />
      <FloatingBottomBar testID="order.address.bar">
        <GradientTouch label="新增收货地址" testID="order.address.add" colors={AddGradient} faceStyle={styles.add} onPress={handleAddNew}>
          <PlusIcon />
          <Text style={styles.addText}>新增收货地址</Text>
        </GradientTouch>
      </FloatingBottomBar>
    </SafeAreaHeaderBar>
  );
}

/**
 * Each card has a 2-wide transparent border from the start, so selecting it only changes the
 * colour and the content does not shift. The text column has flex of 1 and minWidth of 0, which
 * lets it shrink beside the pin and the check mark. The name line wraps, so a long name sends the
 * phone or the tag to the next line.
 */
const styles = StyleSheet.create({
  // Room under the last card, so it scrolls clear of the bar over the foot of the page.
  content: { padding: 16, paddingBottom: 100, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.white,
  },
  selected: { borderColor: orderColors.teal, backgroundColor: orderColors.paleTeal },
  pressed: { opacity: 0.75 },
  texts: { flex: 1, minWidth: 0, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: orderColors.text },
  phone: { flexShrink: 1, fontSize: 14, color: orderColors.muted },
  badge: { backgroundColor: orderColors.paleTeal, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 11, fontWeight: '700', color: orderColors.teal },
  line: { fontSize: 13, lineHeight: 19, color: '#475569' },
  check: { width: 28, height: 28, borderRadius: 14, backgroundColor: orderColors.teal, alignItems: 'center', justifyContent: 'center' },
  after: { height: 20 },
  add: { height: 50, borderRadius: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  addText: { fontSize: 16, fontWeight: '700', color: colors.white },
});
