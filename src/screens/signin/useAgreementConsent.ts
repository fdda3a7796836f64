import { useState } from 'react';

// The agreement tick of the sign-in screens and the agreement page it can open.
export function useAgreementConsent() {
  const [agreed, setAgreed] = useState(false);
  const [agreementOpen, setAgreementOpen] = useState(false);
  return {
    agreed,
    agreementOpen,
    toggle: () => setAgreed((value) => !value),
    openAgreement: () => setAgreementOpen(true),
    // Agreeing on the page ticks the box; leaving it any other way clears the tick.
    agree: () => {
      setAgreed(true);
      setAgreementOpen(false);
    },
    disagree: () => {
      setAgreed(false);
      setAgreementOpen(false);
    },
  };
}
