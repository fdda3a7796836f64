// Routes of the developer tools.
export type DevParamList = {
  logScreen: undefined;
};
