/*
 * Lists the states fetched through callGetStatesList and hands the pressed one's id to
 * PartnerCategoryList as stateId.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../core/navigation/navigationService';
import { Colors, Header } from '../../ui';
import { PartnerPanelList } from '../components/PartnerPanelList';
import { useOnceList } from '../hooks/useOnceList';
import { callGetStatesList } from '../service';

export function PartnerStateList() {
  // The fetcher is a module-level function, so the hook gets the same reference on each render; an
  // inline arrow would be a new one each time.
  const states = useOnceList(callGetStatesList);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="partner-state-list">
      <Header title="Partners" isShadow={false} />
      <PartnerPanelList
        items={states}
        emptyTitle="We can't find any State list"
        onPress={(stateId) => navigate('PartnerCategoryList', { stateId })}
        testID="partner-state"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND } });
