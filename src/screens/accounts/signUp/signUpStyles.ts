import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale, widthPercentageToDP as wp } from '../../../theme/sizeHelpers';

/** Style fragments the wizard's steps share. */
export const signUpStyles = StyleSheet.create({
  step: { flexGrow: 1, alignItems: 'center', paddingBottom: moderateScale(20) },
  cancelRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', padding: moderateScale(16) },
  cancelText: { color: Colors.white, fontSize: Fonts.size.h4 },
  title: {
    color: Colors.white,
    fontSize: Fonts.size.h3,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: moderateScale(24),
    marginBottom: moderateScale(20),
  },
  field: { width: wp('80%'), height: moderateScale(45), color: Colors.white, backgroundColor: Colors.deepGrayDeep, fontSize: Fonts.size.normal, paddingHorizontal: moderateScale(10) },
  fieldHelper: { width: wp('80%'), color: Colors.white, fontSize: Fonts.size.small },
  errorLine: { color: Colors.white, fontSize: Fonts.size.small, textAlign: 'center', marginBottom: moderateScale(8) },
  checkCircle: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkCircleTicked: { borderColor: Colors.orange },
  checkDot: { width: moderateScale(10), height: moderateScale(10), borderRadius: moderateScale(5), backgroundColor: Colors.orange },
});
