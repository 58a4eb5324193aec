/*
 * Lets the user pick a partner category and opens the partner list for it. The categories are
 * loaded through useOnceList and drawn by the shared panel list. The state id from the route is
 * not used for loading; it is only passed on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../core/navigation/navigationService';
import type { PartnerStackParamList } from '../routeParams';
import { Colors, Header } from '../../ui';
import { PartnerPanelList } from '../components/PartnerPanelList';
import { useOnceList } from '../hooks/useOnceList';
import { callGetMerchantsCategory } from '../service';

export function PartnerCategoryList() {
  const { params } = useRoute<RouteProp<PartnerStackParamList, 'PartnerCategoryList'>>();
  // Every state has the same categories; the state takes effect in the partner list.
  const categories = useOnceList(callGetMerchantsCategory);
  // The partner list needs both ids: the category comes from the tapped panel, the state from the
  // previous screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="partner-category-list">
      <Header title="Categories" isShadow={false} />
      <PartnerPanelList
        items={categories}
        emptyTitle="We can't find any categories"
        onPress={(categoryId) => navigate('PartnerList', { categoryId, stateId: params.stateId })}
        testID="partner-category"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND } });
