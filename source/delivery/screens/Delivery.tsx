/*
 * Shows the animation and details sheet for one order and asks for fresh order data for as long as
 * the screen has the focus. Focus starts a refresh loop that plans each round with a timer, and
 * losing the focus ends it. The loop reads the selected order straight from the store, while
 * rendering uses the copy from the hook. An empty order means there is nothing left to follow, so
 * both the loop and a separate effect then call `leave`.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainActivitiesStackParamList } from '../routeParams';
import type { RootState } from '../../core/store/hooks';
import { isObjectEmpty } from '../../core/utils';
import { AnimationPlayer, Colors, Header } from '../../ui';
import { Animations } from '../../ui/animations';
import { DeliveryDetailsBottomSheet } from '../components/DeliveryDetailsBottomSheet';
import { useFwOrder } from '../hooks/useFwOrder';
import { trackingAnimation } from '../trackingRules';

type Props = StackScreenProps<MainActivitiesStackParamList, 'FwDelivery'>;

/** The pause between the end of one refresh and the start of the next while the screen has the focus. */
export const TRACKING_REFRESH_PAUSE_MS = 5000;

/** Follows the selected order until the backend no longer lists it as active. */
export function Delivery({ navigation }: Props) {
  const store = useStore<RootState>();
  const { currSelectedActiveOrder, refreshCurrActiveOrder } = useFwOrder();
  // The loop and the effect can both find the order empty. A ref changes at once, without waiting
  // for a render, so the second call to `leave` returns early instead of popping one more screen.
  const hasLeft = useRef(false);

  const leave = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      let isFocused = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // One refresh at a time: the next is planned only once this one has ended.
      const refresh = async () => {
        // Started but not yet awaited, so an order that is already empty closes the screen without
        // waiting for the reply. The store is read directly because a hook value in this closure
        // would be stale, and listing it as a dependency would restart the loop on every order
        // change.
        const running = refreshCurrActiveOrder();
        if (isObjectEmpty(store.getState().order.currSelectedActiveOrder)) {
          leave();
          return;
        }
        const result = await running;
        // A failure keeps the last copy and waits for the focus to come back.
        if (!isFocused || !result.success) return;
        // The pause counts from the reply: if a request takes 2 seconds, the next one starts about
        // 7 seconds after it did.
        timer = setTimeout(() => void refresh(), TRACKING_REFRESH_PAUSE_MS);
      };
      void refresh();
      return () => {
        // Clearing the timer is not enough, because a refresh still in flight has not set one yet.
        // The flag makes that refresh stop after its await.
        isFocused = false;
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [leave, refreshCurrActiveOrder, store]),
  );

  // Catches an order that becomes empty between two rounds, without waiting for the next one.
  useEffect(() => {
    if (isObjectEmpty(currSelectedActiveOrder)) leave();
  }, [currSelectedActiveOrder, leave]);

  // Also serves as the player's key: a new status mounts a new player, while a refresh with the
  // same status leaves the running animation alone.
  const status = currSelectedActiveOrder.status;

  return (
    <SafeAreaView style={styles.screen} testID="fw-delivery">
      <Header title="Delivery" isShadow={false} />
      <View style={styles.content}>
        <View style={styles.animationArea} testID={`delivery-animation-${status ?? 'none'}`}>
          <AnimationPlayer
            key={status ?? 'none'}
            source={trackingAnimation(Animations, status)}
            autoPlay
            loop
            style={styles.animation}
            webStyle={{ width: '100%', height: '100%' }}
          />
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <DeliveryDetailsBottomSheet details={currSelectedActiveOrder} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flex: 1 },
  animationArea: { height: '60%', borderTopWidth: 1, borderTopColor: Colors.LINE_SEPARATOR, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
});
