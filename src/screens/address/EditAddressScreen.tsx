/*
 * Edits one shipping address, or adds a new one when the route carries no usable id. The form is a
 * single state object: a loaded record replaces it, the inputs and the switch change one key, and
 * a completed region pick changes three at once. The region sheet keeps its own reducer state and
 * reaches the form only through that pick. Save stays off until an edited address has loaded, and
 * save and delete share one busy flag. A save leaves the screen only on success, while an answered
 * delete leaves it either way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { AppSwitch } from '@/components/AppSwitch';
import { FloatingBottomBar } from '@/components/FloatingBottomBar';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors, noFocusBox } from '@/components/theme';
import { showToast } from '@/components/toast/toast';
import { showAlert } from '@/platform/alert';
import { AddressActionButton } from '@/screens/address/components/AddressActionButton';
import { GridIcon } from '@/screens/address/components/addressIcons';
import { RegionSheet } from '@/screens/address/components/RegionSheet';
import {
  deleteAddress,
  getAddress,
  readAddressRecord,
  saveAddress,
  type AddressForm,
} from '@/screens/address/addressRequests';
import { CLOSED_SHEET, completedPick, regionLabel, sheetReducer, type RegionPick } from '@/screens/address/addressRules';
import { REGION_DATA } from '@/screens/address/regionData';
import type { Id } from '@/services/records';

type Props = NativeStackScreenProps<RootParamList, 'EditAddressScreen'>;

/**
 * The start in both modes: a new address is built up from it, a loaded one replaces it whole.
 */
const EMPTY_FORM: AddressForm = {
  receiverName: '',
  receiverPhone: '',
  province: '',
  city: '',
  district: '',
  detailAddress: '',
  isDefault: false,
};

/**
 * Stands in where the server sends an empty message, and reports a load whose data cannot fill the
 * form.
 */
const FAILED = '操作失败';

// The form as loaded, or nothing when the record lacks a text field the form shows: a save from a form
// with blanks in their place would wipe the saved address. Only the district may be missing (no district).
function formOf(data: unknown): AddressForm | undefined {
  const record = readAddressRecord(data);
  if (!record) return undefined;
  // The checks below compare with undefined, so an empty string counts as a value and does not
  // fail the load.
  const { receiverName, receiverPhone, province, city, detailAddress } = record;
  if (receiverName === undefined || receiverPhone === undefined || province === undefined) return undefined;
  if (city === undefined || detailAddress === undefined) return undefined;
  // The record's id is left out, as a save takes the id from the route. A missing `isDefault`
  // reads as false.
  return {
    receiverName,
    receiverPhone,
    province,
    city,
    district: record.district ?? '',
    detailAddress,
    isDefault: record.isDefault === true,
  };
}

/**
 * Param types do not exist at run time, so the id is checked here. Only its type is tested and the
 * caller compares with undefined, so the number 0 would still mean editing.
 */
function readAddressId(params: object | undefined): Id | undefined {
  const id = (params as { addressId?: unknown } | undefined)?.addressId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export function EditAddressScreen({ navigation, route }: Props) {
  const addressId = readAddressId(route.params);
  // Fixes the mode: it picks the title, shows the delete button and decides whether save must wait
  // for a load.
  const editing = addressId !== undefined;
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  // An edit saves only over the address as loaded: blanks sent with the id would wipe it.
  const [loaded, setLoaded] = useState(!editing);
  const [sheet, dispatchSheet] = useReducer(sheetReducer, CLOSED_SHEET);
  // One save or delete at a time, so a double tap cannot add an address twice.
  const busy = useRef(false);
  // Tells a save or delete that ends after the screen has gone to skip its toast and navigation.
  const live = useRef(true);

  useEffect(() => {
    // Set here as well as in `useRef`, because React can run the cleanup and then the effect again
    // on the same instance, as Strict Mode does in development. The ref would otherwise stay false
    // and silence later replies.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    // A new address has nothing to load; its `loaded` already began as true.
    if (addressId === undefined) return;
    // Belongs to one run of the effect, so a slow reply for an earlier id cannot fill the form of
    // a later one.
    let current = true;
    getAddress(addressId).then(
      (reply) => {
        // A missing or refused reply leaves `loaded` false, and save stays disabled over the blank
        // form.
        if (!current || !reply || reply.code !== 0) return;
        const loadedForm = formOf(reply.data);
        // A success without a usable address is a failed load: the client showed nothing for it.
        if (!loadedForm) {
          showToast(FAILED);
          return;
        }
        // The form and the flag change together, since `loaded` is what allows a save to send this
        // form under the id.
        setForm(loadedForm);
        setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [addressId]);

  // The type parameter ties a value to its key, so text for `isDefault` does not compile. Working
  // from `old` keeps two quick changes from undoing each other.
  const set = <K extends keyof AddressForm>(key: K, value: AddressForm[K]) => setForm((old) => ({ ...old, [key]: value }));

  // A pick carries all three names, so a district chosen earlier cannot remain under a new city.
  const applyPick = (pick: RegionPick) => {
    setForm((old) => ({ ...old, ...pick }));
    dispatchSheet({ type: 'close' });
  };

  // The sheet hands back just a name; the current step decides whether it is looked up among
  // provinces, among the chosen province's cities, or taken as a district.
  const onPick = (name: string) => {
    if (sheet.step === 0) {
      const province = REGION_DATA.find((entry) => entry.name === name);
      if (province) dispatchSheet({ type: 'province', province });
      return;
    }
    if (sheet.step === 1) {
      const city = sheet.province?.cities.find((entry) => entry.name === name);
      if (!city) return;
      // The sheet state does not hold this city yet, so the check runs on a copy that does. 東區 has
      // no districts and completes here with an empty one; 深圳市 has districts, so the sheet moves
      // on to step 2.
      const pick = completedPick({ ...sheet, city });
      if (pick) applyPick(pick);
      else dispatchSheet({ type: 'city', city });
      return;
    }
    // Province and city are already in the state at step 2, so the tapped name completes the pick.
    const pick = completedPick(sheet, name);
    if (pick) applyPick(pick);
  };

  const save = async () => {
    if (!loaded || busy.current) return;
    // Set before the first await, so a second tap sees it at once. A state value would still read
    // false until the next render.
    busy.current = true;
    try {
      // With an id this updates that address; with undefined it adds one and sends no id.
      const reply = await saveAddress(form, addressId);
      if (!live.current || !reply) return;
      if (reply.code === 0) navigation.goBack();
      else showToast(reply.msg !== '' ? reply.msg : FAILED);
    } catch {
      // The client has shown the failure; the form stays for another try.
    } finally {
      // Runs on the early return and after a thrown request too, so a failed save can be tried
      // again.
      busy.current = false;
    }
  };

  // Does not ask for `loaded`: a delete needs only the id, so it also works when the address could
  // not be loaded.
  const remove = async (id: Id) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await deleteAddress(id);
      if (!live.current || !reply) return;
      // A refusal shows the server's message, or the general text if that is empty, and then goes
      // back just like a success. Only a missing reply or a thrown request keeps the screen open.
      showToast(reply.code === 0 ? '删除成功' : reply.msg !== '' ? reply.msg : FAILED);
      navigation.goBack();
    } catch {
      // The client has shown the failure; the screen stays.
    } finally {
      busy.current = false;
    }
  };

  // Sends nothing itself. The request starts from the alert's second button, and cancelling leaves
  // `busy` untouched.
  const confirmDelete = () => {
    if (addressId === undefined) return;
    showAlert('确认删除', '确定要删除这个收货地址吗？', [
      { text: '取消', style: 'cancel' },
      { text: '删除', style: 'destructive', onPress: () => void remove(addressId) },
    ]);
  };

  // Undefined until a province is set, which switches on both the placeholder text and its colour.
  const region = regionLabel(form.province, form.city, form.district);

  // `keyboardShouldPersistTaps="handled"` lets a tap on the region card or the switch work at the
  // first touch while the keyboard is open. The sheet sits outside the scroll view, so it does not
  // move with the cards.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title={editing ? '编辑收货地址管理' : '新增收货地址'}
      rightComponent={
        editing ? (
          <Pressable onPress={confirmDelete} style={styles.headerButton} accessibilityRole="button" testID="address.edit.delete">
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        ) : undefined
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="address.edit.scroll">
        <View style={styles.card}>
          <Text style={styles.label}>收货人</Text>
          <TextInput
            value={form.receiverName}
            onChangeText={(text) => set('receiverName', text)}
            placeholder="请输入收货人姓名"
            placeholderTextColor="#94A3B8"
            style={styles.input}
            accessibilityLabel="收货人"
            testID="address.edit.name"
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>手机号码</Text>
          <View style={styles.phoneLine}>
            <Text style={styles.prefix}>+86</Text>
            <TextInput
              value={form.receiverPhone}
              onChangeText={(text) => set('receiverPhone', text)}
              placeholder="请输入手机号码"
              placeholderTextColor="#94A3B8"
              keyboardType="phone-pad"
              maxLength={11}
              style={[styles.input, styles.phoneInput]}
              accessibilityLabel="手机号码"
              testID="address.edit.phone"
            />
          </View>
        </View>
        <Pressable
          onPress={() => dispatchSheet({ type: 'open' })}
          style={styles.card}
          accessibilityRole="button"
          testID="address.edit.region"
        >
          <Text style={styles.label}>所在地区</Text>
          <View style={styles.regionLine}>
            <Text style={[styles.regionText, !region && styles.placeholder]} testID="address.edit.region.text">
              {region ?? '请选择所在地区'}
            </Text>
            <GridIcon />
          </View>
        </Pressable>
        <View style={styles.card}>
          <Text style={styles.label}>详细地址</Text>
          <TextInput
            value={form.detailAddress}
            onChangeText={(text) => set('detailAddress', text)}
            placeholder="请输入详细地址"
            placeholderTextColor="#94A3B8"
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            style={[styles.input, styles.detail]}
            accessibilityLabel="详细地址"
            testID="address.edit.detail"
          />
        </View>
        <View style={[styles.card, styles.defaultRow]}>
          <View style={styles.defaultTexts}>
            <Text style={styles.defaultTitle}>设为默认地址</Text>
            <Text style={styles.hint}>每次下单时将优先使用该地址</Text>
          </View>
          <AppSwitch value={form.isDefault} onValueChange={(value) => set('isDefault', value)} accessibilityLabel="设为默认地址" testID="address.edit.default" />
        </View>
      </ScrollView>
      <FloatingBottomBar>
        <AddressActionButton title="保存并使用" onPress={() => void save()} disabled={!loaded} testID="address.edit.save" />
      </FloatingBottomBar>
      <RegionSheet
        state={sheet}
        onClose={() => dispatchSheet({ type: 'close' })}
        onTab={(step) => dispatchSheet({ type: 'tab', step })}
        onPick={onPick}
      />
    </SafeAreaHeaderBar>
  );
}

/**
 * Later entries in a style array win: `placeholder` recolours `regionText`, while `phoneInput` and
 * `detail` add only their size to the shared `input`.
 */
const styles = StyleSheet.create({
  // Room below the last card for the fixed bar.
  content: { padding: 16, paddingBottom: 120, gap: 12 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 15, color: '#DC2626', fontWeight: '500' },
  card: { backgroundColor: colors.white, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  label: { fontSize: 12, color: '#64748B' },
  input: { fontSize: 16, color: colors.title, paddingVertical: 4, ...noFocusBox },
  phoneLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prefix: { fontSize: 16, color: colors.title, fontWeight: '500' },
  phoneInput: { flex: 1 },
  regionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 28 },
  regionText: { flex: 1, fontSize: 16, color: colors.title },
  placeholder: { color: '#94A3B8' },
  detail: { height: 72 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  defaultTexts: { flex: 1, gap: 2 },
  defaultTitle: { fontSize: 16, color: colors.title, fontWeight: '500' },
  hint: { fontSize: 12, color: '#64748B' },
});
