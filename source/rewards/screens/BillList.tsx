/*
 * Lists the billers of the category in the route params and opens the payment screen with the
 * tapped biller. One loader serves both the first display and pull-to-refresh, and a single flag
 * drives the spinner as well as the empty notice. The whole biller object travels in the route
 * params, so the payment screen needs no request of its own to show it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../../account';
import type { BillStackParamList } from '../routeParams';
import { navigate } from '../../core/navigation/navigationService';
import { showAlert } from '../../core/platform/alert';
import { normalize } from '../../core/utils';
import { Colors, EmptyState, Header } from '../../ui';
import { callGetBillListAPI } from '../api';
import { BillCard } from '../components/BillCards';
import type { Biller } from '../types';

export function BillList() {
  const { params } = useRoute<RouteProp<BillStackParamList, 'BillList'>>();
  const { accessToken } = useAuth();
  // useRef keeps the value of the first render, so load depends on the category alone and a token
  // change does not trigger a reload.
  const token = useRef(accessToken ?? '');
  const [billers, setBillers] = useState<Biller[]>([]);
  // Starts true because the effect loads at once; otherwise the empty notice would flash before
  // the first reply.
  const [isRefreshing, setIsRefreshing] = useState(true);

  const load = useCallback(async () => {
    const reply = await callGetBillListAPI({ token: token.current, params: { category_id: params.categoryId } });
    // A refused or malformed reply leaves the billers already on screen in place and only raises
    // the alert.
    if (reply?.success === true && Array.isArray(reply.data)) setBillers(reply.data);
    else showAlert('Failed getting list merchant', reply?.message);
    setIsRefreshing(false);
  }, [params.categoryId]);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="bill-list">
      <Header title="Bill List" isShadow={false} />
      <FlatList
        data={billers}
        numColumns={2}
        keyExtractor={(biller) => String(biller.id)}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <BillCard
            name={item.biller_name}
            image={item.biller_image ?? ''}
            style={index % 2 === 0 ? styles.left : styles.right}
            onPress={() => navigate('BillPayment', { details: item })}
            testID={`biller-${item.id}`}
          />
        )}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => {
              // The effect runs load without touching the flag, so a pull has to raise it here;
              // load lowers it again.
              setIsRefreshing(true);
              void load();
            }} />}
        ListEmptyComponent={!isRefreshing ? <EmptyState title="We can't find any bill" /> : null}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  content: { marginHorizontal: normalize(20), paddingVertical: 16 },
  left: { marginRight: normalize(5), marginBottom: 12 },
  right: { marginLeft: normalize(5), marginBottom: 12 },
});
