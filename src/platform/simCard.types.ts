// One SIM card of the phone; phoneNumber is empty when the card does not report one.
export type SimCard = { phoneNumber: string };

// The phone permissions the reader needs; the caller asks for them first.
export const SIM_PERMISSIONS = ['READ_PHONE_STATE', 'READ_PHONE_NUMBERS'] as const;
