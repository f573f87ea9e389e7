/** The values that `Row` and `Column` allow for both `justifyContent` and `alignItems`. */
export type FlexAlignment =
  | 'center'
  | 'stretch'
  | 'flex-start'
  | 'flex-end'
  | 'space-between'
  | 'space-around'
  | 'space-evenly';
