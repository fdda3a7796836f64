/*
 * Loads the signed-in user's products when the screen opens and lists them in rows that can be
 * tapped or deleted. The list state drives the display: while it is empty the placeholder text is
 * shown, otherwise the rows. A deletion passes through a confirmation alert and a server request,
 * and the row leaves the state once the reply counts as success, so the screen never runs ahead of
 * the server.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { showToast } from '@/components/toast/toast';
import { showAlert } from '@/platform/alert';
import { SwipeableItem } from '@/screens/create/components/SwipeableItem';
import { isSuccess, messageOf } from '@/screens/create/productRequests';
import { deleteConfirmText, takeLoadedProducts } from '@/screens/create/recentEdits';
import { API_URL, replaceId } from '@/services/api';
import { httpGet, httpPost } from '@/services/http';
import type { ProductRecord } from '@/store/productTypes';

type Props = NativeStackScreenProps<RootParamList, 'RecentEditsListScreen'>;

function ItemSeparator() {
  return <View style={styles.separator} />;
}

// The signed-in user's products, loaded once on opening; a row swiped left can be deleted on the server.
export function RecentEditsListScreen({ navigation }: Props) {
  // Starts empty, so the placeholder is also what the user sees while the first request is under
  // way.
  const [list, setList] = useState<ProductRecord[]>([]);

  useEffect(() => {
    // Failures have been shown by the client already; the list stays empty.
    httpGet(API_URL.getProductQuery)
      .then((reply) => {
        // A falsy result leaves the state untouched, which keeps the placeholder on screen.
        const products = takeLoadedProducts(reply);
        if (products) setList(products);
      })
      .catch(() => undefined);
  }, []);

  const handleItemPress = (item: ProductRecord) => {
    console.log('进入编辑:', item.productName);
  };

  // The row stays until the reply arrives. The filter works on the current list rather than the
  // one captured at the tap, so two deletions that overlap don't bring each other's rows back.
  const deleteProduct = async (item: ProductRecord) => {
    // The id becomes part of the request path, so a record without one sends nothing. The check
    // names undefined and null, so an id of 0 would still pass.
    if (item.id === undefined || item.id === null) return;
    const reply = await httpPost(replaceId(API_URL.deleteProduct, item.id), {});
    // With no reply there is neither a removal nor a toast from here.
    if (!reply) return;
    // Only what the server confirms (0, the number or the text) leaves the list.
    if (isSuccess(reply)) setList((current) => current.filter((record) => record.id !== item.id));
    else showToast(messageOf(reply, '操作失败'));
  };

  // Nothing is sent until 删除 is pressed; 取消 has no handler. The catch sits here because the alert
  // doesn't wait for the promise, and a rejected request would otherwise go unhandled; the row
  // then simply stays.
  const handleDelete = (item: ProductRecord) => {
    showAlert('确认删除', deleteConfirmText(item.productName), [
      { text: '取消', style: 'cancel' },
      { text: '删除', style: 'destructive', onPress: () => void deleteProduct(item).catch(() => undefined) },
    ]);
  };

  return (
    <SafeAreaHeaderBar navigation={navigation} title="最近编辑">
      {list.length === 0 ? (
        <View style={styles.empty} testID="create.recent.empty">
          <Text style={styles.emptyText}>暂无最近编辑的项目</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <SwipeableItem item={item} onPress={handleItemPress} onDelete={handleDelete} />}
          ItemSeparatorComponent={ItemSeparator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="create.recent.list"
        />
      )}
    </SafeAreaHeaderBar>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 20 },
  separator: { height: 12 },
  empty: {
    minHeight: 300,
    margin: 10,
    borderRadius: 12,
    backgroundColor: '#F8FAFC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 14, color: '#94A3B8' },
});
