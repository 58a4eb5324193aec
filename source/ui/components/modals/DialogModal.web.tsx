import { useCallback, useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import type { DialogModalProps } from './DialogModal';

/**
 * In a browser only the topmost modal is a dialog: react-native-web takes the
 * covered one's role away but leaves its `aria-modal`, which no element
 * without a role may carry. The covered one keeps neither that nor its name
 * until it is on top again.
 */
function syncWithRole(element: HTMLElement, title: string) {
  if (element.getAttribute('role') === 'dialog') {
    element.setAttribute('aria-modal', 'true');
    element.setAttribute('aria-label', title);
  } else {
    element.removeAttribute('aria-modal');
    element.removeAttribute('aria-label');
  }
}

export function DialogModal({ title, ...props }: DialogModalProps) {
  const observer = useRef<MutationObserver | null>(null);
  const titleRef = useRef(title);

  // Called with null when the dialog goes, which lets the observer go with it.
  const attach = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null) return;
    syncWithRole(element, titleRef.current);
    observer.current = new MutationObserver(() => syncWithRole(element, titleRef.current));
    observer.current.observe(element, { attributes: true, attributeFilter: ['role'] });
  }, []);

  useEffect(() => {
    titleRef.current = title;
  }, [title]);

  // The ref reaches the dialog element that react-native-web draws.
  return <Modal {...props} ref={attach as never} aria-label={title} />;
}
