/*
 * Pairs the order centre's route names with the parameters their screens take. A union with
 * `undefined` lets a route open bare, so its screen must cope with missing parameters.
 */
import type { AddressRecord } from '@/screens/address/addressRecord';

// Routes of the order centre and the records they take.
export type OrderParamList = {
  OrderCenterScreen: undefined;
  PortfolioScreen: undefined;
  ConfirmOrderScreen: { selectedAddress?: AddressRecord } | undefined;
  PaymentSuccessScreen: undefined;
  OrderDetailScreen: { orderId: string | number; orderNo?: string } | undefined;
  PrintingProgressScreen: { orderId: string | number } | undefined;
  LogisticsScreen: { orderId: string | number } | undefined;
  SelectOrderAddressScreen: { currentAddressId?: string | number } | undefined;
};
