import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale, widthPercentageToDP as wp } from '../../theme/sizeHelpers';

/** The sign-in form's look, shared with the sign-up steps: white underlined links, the eye picture. */
export const SignInFormStyles = StyleSheet.create({
  form: { alignItems: 'center', width: '100%' },
  inputText: { paddingHorizontal: moderateScale(10) },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-start', width: wp('80%') },
  eyeButton: {
    width: wp('15%'),
    height: moderateScale(45),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeImage: { width: moderateScale(20), height: moderateScale(33) },
  forgotRow: { width: wp('80%'), alignItems: 'flex-end', marginBottom: moderateScale(20) },
  linkText: {
    color: Colors.white,
    fontSize: Fonts.size.normal,
    textDecorationLine: 'underline',
  },
  centredLink: {
    color: Colors.white,
    fontSize: Fonts.size.normal,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: moderateScale(18),
  },
  buttonRow: { marginTop: moderateScale(4) },
});
