/**
 * Parameters for the customer choice, for both ways it is mounted: as a stack (whose first
 * screen takes `params`) and, in the stack of an interrupted split, as the screen itself.
 */
export const chooserParams = <P extends object>(params: P) => ({
  ...params,
  screen: 'CustomerAdd',
  params,
});
