// The find-differences levels, each of which has a solution here.

export const FIND_DIFFERENCES_LEVELS: readonly string[] = [
  '77_lv_15',
  '77_lv_16',
  '77_lv_17',
  '77_lv_18',
  '77_lv_19',
  '77_lv_20',
  '77_lv_21',
  '77_lv_22',
  '77_lv_23',
  '77_lv_24',
  '77_lv_25',
  '77_lv_26',
  '77_lv_27',
  '77_lv_42',
  '77_lv_43',
];
