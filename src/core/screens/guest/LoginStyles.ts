/*
 * Holds the shared look of the sign-in and registration pages. The shared screen styles are spread
 * in first, so an entry declared here replaces one of the same name. Variants are meant to be
 * layered in a style array after their base: button, then buttonFilled, then buttonDisabled, where
 * the later entry wins. The frame and background of a field belong to inputBox, while input sets
 * the height and text, which lets inputRow place the 130-wide code box and the domain text in one
 * frame. That text fills the remaining width at the same height of 45.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/ui/theme';

// The style sheet of the three guest screens.
export const LoginStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  logo: {
    alignSelf: 'center',
    width: Metrics.images.logo,
    height: Metrics.images.logo,
    marginTop: Metrics.doubleBaseMargin,
    resizeMode: 'contain',
  },
  form: {
    width: '100%',
    maxWidth: 460,
    alignSelf: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  formGrow: {
    flexGrow: 1,
  },
  inputBox: {
    backgroundColor: Colors.icebg,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.border,
    marginBottom: Metrics.baseMargin,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    height: 45,
    paddingHorizontal: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    color: Colors.input,
  },
  codeInput: {
    width: 130,
  },
  addon: {
    flex: 1,
    height: 45,
    justifyContent: 'center',
    paddingRight: Metrics.baseMargin,
  },
  addonText: {
    fontSize: Fonts.size.regular,
    color: Colors.softText,
  },
  inputError: {
    color: Colors.error,
    fontSize: Fonts.size.medium,
    paddingHorizontal: Metrics.baseMargin,
    paddingBottom: Metrics.smallMargin,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 45,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    marginTop: Metrics.baseMargin,
  },
  buttonText: {
    fontSize: Fonts.size.input,
    color: Colors.primary,
    textAlign: 'center',
  },
  buttonFilled: {
    backgroundColor: Colors.primary,
  },
  buttonFilledText: {
    color: Colors.white,
  },
  buttonDisabled: {
    opacity: 0.7,
  },
  busy: {
    marginLeft: Metrics.baseMargin,
  },
  errorText: {
    color: Colors.error,
    fontWeight: 'bold',
    fontSize: Fonts.size.medium,
    marginTop: -Metrics.smallMargin,
    marginBottom: Metrics.baseMargin,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Metrics.doubleBaseMargin,
  },
  dividerLine: {
    flex: 1,
    height: 1,
    backgroundColor: Colors.border,
  },
  dividerText: {
    marginHorizontal: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    color: Colors.softText,
  },
  link: {
    alignSelf: 'flex-end',
    paddingVertical: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
  },
  linkText: {
    fontSize: Fonts.size.medium,
    color: Colors.primary,
  },
  registerBox: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    backgroundColor: Colors.icebg,
  },
  registerText: {
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  registerLink: {
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.primary,
    marginLeft: Metrics.smallMargin,
  },
  description: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  descriptionText: {
    fontSize: Fonts.size.regular,
    color: Colors.text,
    textAlign: 'center',
  },
});

/**
 * The same object as the named export, so both imports see one sheet. Two error styles exist
 * because of placement: inputError pads a message inside the field's frame, whereas errorText sits
 * below it and uses a negative top margin to take back part of the frame's bottom margin.
 */
export default LoginStyles;
