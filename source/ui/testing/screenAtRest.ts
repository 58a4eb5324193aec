// A test's last press can leave the screen still moving: a list draws its
// next batch of rows a moment later, a modal layer unmounts once it has slid
// out, a bottom tab bar lets go of the tab it left. Those updates then land
// after the test, outside act. The jest set-up waits for them at the end of
// every test, as a person waits for the screen.
import { screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pendingListBatches } from '../../core/testing/listBatches';

/**
 * Modal layers told to close that are still drawn, sliding or fading out.
 * Found by name: importing the layer here would load the kit into tests that
 * never drew it, and that load would hold up the replies still landing.
 */
function closingLayers(): number {
  return screen
    .UNSAFE_queryAllByProps({ isVisible: false })
    .filter((node) => (node.type as { name?: string }).name === 'ModalLayer')
    .filter((layer) => layer.findAllByType(Modal).some((modal) => modal.props.visible)).length;
}

/** Tab screens a bottom tab bar still counts as switching; it lets go of them a moment after the switch. */
const switchingTabs = (): number => screen.UNSAFE_queryAllByProps({ isAnimatingRoute: true }).length;

const motion = () => ({ listBatches: pendingListBatches(), closingLayers: closingLayers(), switchingTabs: switchingTabs() });
const AT_REST = { listBatches: 0, closingLayers: 0, switchingTabs: 0 };

/** Waits until the drawn screen has no list batch due, no modal layer on its way out and no tab switch unfinished. */
export async function screenAtRest(): Promise<void> {
  // A screen already at rest ends the test at once, as before: waiting would
  // give the replies still being read a turn to land after the test's act.
  if (Object.values(motion()).every((count) => count === 0)) return;
  await waitFor(() => expect(motion()).toEqual(AT_REST));
}
