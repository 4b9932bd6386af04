import { useCallback, useMemo, useRef, useState } from 'react';

import type { PlaceOrderPrompts } from '../../actions/placeOrderActions';
import type { PopupAnswer } from '../../components/ModalPopupCard';
import { hostedPageStep } from '../../rules/hostedPaymentReturn';
import { useScreenTimers } from '../../hooks/useScreenTimers';

/** The popup on show: the one-button message, the Yes/No question or the profile question. */
export type CheckoutPopup = { kind: 'tell' | 'ask' | 'profile'; message: string } | null;

type Pending = { resolve: (answer: boolean) => void } | null;
type PagePending = { resolve: (page: { reference: string | undefined } | null) => void } | null;

/**
 * The checkout's popups and hosted page as promises for the order road: each
 * settles when the user answers, leaves the page, or the page returns to the
 * product's web domain.
 */
export function useCheckoutPrompts(webDomain: string) {
  const [popup, setPopup] = useState<CheckoutPopup>(null);
  const [hostedPageURL, setHostedPageURL] = useState<string | null>(null);
  const pending = useRef<Pending>(null);
  const page = useRef<PagePending>(null);
  const { later } = useScreenTimers();

  const open = useCallback((kind: 'tell' | 'ask' | 'profile', message: string) => {
    // A question still open is answered "No" before another takes its place.
    pending.current?.resolve(false);
    return new Promise<boolean>((resolve) => {
      pending.current = { resolve };
      setPopup({ kind, message });
    });
  }, []);

  const answer = useCallback((reply: PopupAnswer | undefined) => {
    const waiting = pending.current;
    pending.current = null;
    setPopup(null);
    waiting?.resolve(reply === 'yes');
  }, []);

  const onPageAddress = useCallback(
    (address: string) => {
      const step = hostedPageStep(address, webDomain);
      const waiting = page.current;
      if (!step.done || !waiting) return;
      page.current = null;
      setHostedPageURL(null);
      waiting.resolve({ reference: step.merchantReference });
    },
    [webDomain],
  );

  /** The user left the hosted page without it ending (hardware back): the payment is left. */
  const leavePage = useCallback(() => {
    const waiting = page.current;
    if (!waiting) return false;
    page.current = null;
    setHostedPageURL(null);
    waiting.resolve(null);
    return true;
  }, []);

  const prompts = useMemo<Omit<PlaceOrderPrompts, 'showErrors'>>(
    () => ({
      tell: (message) => open('tell', message).then(() => undefined),
      ask: (message) => open('ask', message),
      askProfileUpdate: () => open('profile', ''),
      payOnHostedPage: (url) =>
        new Promise((resolve) => {
          page.current = { resolve };
          setHostedPageURL(url);
        }),
      wait: (ms) => new Promise((resolve) => later(() => resolve(), ms)),
    }),
    [open, later],
  );

  return { popup, answer, prompts, hostedPageURL, onPageAddress, leavePage };
}
