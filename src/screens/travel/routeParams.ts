// Routes of the travel plans.
export type TravelParamList = {
  TravelPlansScreen: undefined;
  TravelItineraryDetailScreen: undefined;
  TravelItineraryEditScreen: undefined;
  TravelNewPlanScreen: undefined;
};
