/*
 * Shows three wallet balances as cards and opens a point history for the card that is pressed. The
 * balances come from useWalletDetails, which the screen asks to refresh after it mounts. The gift
 * button on the middle card opens a transfer dialog whose visibility is held here, while the
 * transfer itself runs in useTransferPoint. The dialog gets the same mvPoints figure as that card,
 * so both show one balance.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZELO_WALLET_TYPE } from '../../core/constants';
import type { MainVoucherStackParamList } from '../routeParams';
import { normalize } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, Header, ImageTextButton } from '../../ui';
import { AdBeanCard, CommunityAwardsCard, ZeloBeanCard } from '../components/BalanceCards';
import { TransferPointModal, type TransferPointRecord } from '../components/TransferPointModal';
import { useTransferPoint } from '../hooks/useTransferPoint';
import { useWalletDetails } from '../hooks/useWalletDetails';

type Props = StackScreenProps<MainVoucherStackParamList, 'MyVoucher'>;

/** The three balances, the way to their histories and the ZB gift. */
export function MyVoucher({ navigation }: Props) {
  const { caPoints, mvPoints, zvPoints, fetchWalletDetails } = useWalletDetails();
  const { isTransferring, transferPoint } = useTransferPoint();
  const [isTransferVisible, setIsTransferVisible] = useState(false);

  // Runs after the first render and again whenever the function's identity changes, so a
  // fetchWalletDetails rebuilt on every render would request the balances after every render.
  useEffect(() => {
    // Stored balances show at once; a failed refresh keeps them and says nothing.
    fetchWalletDetails().catch(() => undefined);
  }, [fetchWalletDetails]);

  // One history screen serves all three cards; the wallet type in the route parameters tells it
  // which one was pressed.
  const openHistory = (walletType: string) => navigation.navigate('VoucherPointHistory', { walletType });

  // The dialog closes only on a truthy result. After a falsy one, or a rejection, it stays open,
  // so the user can try again or close it by hand.
  const onTransfer = async (record: TransferPointRecord) => {
    if (await transferPoint(record)) setIsTransferVisible(false);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="my-voucher-screen">
      <Header isShadow={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={GlobalStyles.row}>
          <Text style={styles.title}>My Voucher</Text>
          <ImageTextButton
            text="History"
            isActive
            onPress={() => navigation.navigate('TopupHistory')}
            testID="my-voucher-history"
          />
        </View>
        <View style={styles.gap} />
        <CommunityAwardsCard point={caPoints} onCardPress={() => openHistory(ZELO_WALLET_TYPE.CA)} />
        <View style={styles.halfRow}>
          <ZeloBeanCard
            point={mvPoints}
            style={styles.half}
            onCardPress={() => openHistory(ZELO_WALLET_TYPE.MV)}
            onGiftModalButtonPress={() => setIsTransferVisible(true)}
          />
          <AdBeanCard point={zvPoints} style={styles.half} onCardPress={() => openHistory(ZELO_WALLET_TYPE.ZV)} />
        </View>
      </ScrollView>
      <TransferPointModal
        isVisible={isTransferVisible}
        mvPoints={mvPoints}
        isTransferring={isTransferring}
        onTransferPointButtonPress={onTransfer}
        onCloseModal={() => setIsTransferVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * Both cards in the half row take flex 1, so they split what is left of the width after the gap
 * equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { padding: normalize(16), paddingBottom: normalize(40) },
  title: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(24), letterSpacing: 1, color: Colors.BLACK_TEXT_COLOR },
  gap: { height: normalize(16) },
  halfRow: { flexDirection: 'row', marginTop: normalize(12), gap: normalize(12) },
  half: { flex: 1 },
});
