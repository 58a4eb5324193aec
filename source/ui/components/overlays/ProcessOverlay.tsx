/*
 * Hands the busy flag read by the hook to the overlay that draws it.
 */
import { useProcessOverlay } from '../../hooks/useProcessOverlay';
import { CustomProcessOverlay } from './CustomProcessOverlay';

export function ProcessOverlay() {
  const { isVisible } = useProcessOverlay();
  return <CustomProcessOverlay isVisible={isVisible} />;
}
