// The name the host starts, and the name the phone shows.
export const appRegistration = { name: 'Velmorix', displayName: 'Velmorix' } as const;
