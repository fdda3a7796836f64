// One SIM card of the phone; phoneNumber is empty when the card does not report one.
export type SimCard = { phoneNumber: string };
