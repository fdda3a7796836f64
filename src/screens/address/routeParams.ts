// Routes of the address book and the records they take.
export type AddressParamList = {
  AddressManagementScreen: undefined;
  EditAddressScreen: { addressId: string | number } | undefined;
};
