// Routes of the benefits centre.
export type WelfareParamList = {
  BenefitsCenterScreen: undefined;
  CreatorEarningsScreen: undefined;
  WithdrawalScreen: undefined;
};
