import { StyleSheet } from 'react-native';

import { Common } from '../../common/Common';

/** The account screens' page and their white rows 49 high with a thin line under each. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Common.color.separate },
  row: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Common.color.border,
  },
});
